import { deepFreeze } from './frozen';
import { blankContact, blankPax, paymentFunctionsTemplate } from './OrderChangeTemplate';

/** Asks what cancelling order items would cost; carries no step number. */
export const cancelQuoteTemplate = deepFreeze({
  party: { sender: { marketingCarrier: { airlineDesigCode: 'ZV' } } },
  payloadAttributes: { correlationID: '', versionNumber: 20.1 },
  request: {
    orderRefID: '',
    updateOrder: {
      reshopOrder: { reshopOrderChoice: { serviceOrder: { deleteOrderItem: [{ orderItemRefID: '' }] } } },
    },
  },
});

/** Commits a cancellation; the payment block is the order change's. */
export const cancelCommitTemplate = deepFreeze({
  party: { sender: { marketingCarrier: { airlineDesigCode: '' } } },
  payloadAttributes: { correlationID: '', versionNumber: 20.1 },
  request: {
    order: { orderID: '', ownerCode: '' },
    dataLists: { paxList: { pax: [blankPax] }, contactInfoList: { contactInfo: [blankContact] } },
    paymentFunctions: paymentFunctionsTemplate,
    changeOrder: {
      updateOrderItem: { acceptOffer: { selectedOffer: [{ selectedOfferItem: [{ offerItemRefID: '' }] }] } },
    },
  },
});

/** Searches new flights for a journey change; unlike the other two it names the step `seqNumber`. */
export const changeSearchTemplate = deepFreeze({
  payloadAttributes: { correlationID: '', seqNumber: 1, versionNumber: 20.1 },
  party: { sender: { marketingCarrier: { airlineDesigCode: '' } } },
  request: {
    updateOrder: {
      reshopOrder: {
        reshopOrderChoice: {
          serviceOrder: {
            addOfferItems: {
              shoppingCriteria: {
                promotionCriteria: { promotionID: '' as string | null },
                cabinTypeCriteria: [{ cabinTypeCode: 'Economy', cabinTypeName: 'Eco' }],
              },
              flightRequest: {
                originDestCriteria: [
                  {
                    destArrivalCriteria: { iatalocationCode: '', date: '' },
                    originDepCriteria: { iatalocationCode: '', date: '' },
                  },
                ],
              },
            },
          },
        },
      },
    },
  },
});
