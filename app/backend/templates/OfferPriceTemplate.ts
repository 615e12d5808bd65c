import { deepFreeze } from './frozen';

/**
 * Body skeleton of the offer-price requests. The builder always replaces the
 * four lists, so their default entries never reach the server.
 */
export const offerPriceTemplate = deepFreeze({
  request: {
    dataLists: {
      paxJourneyList: { paxJourney: [{ paxJourneyID: '' }] },
      paxList: {
        pax: [
          {
            paxID: '',
            ptc: '',
            citizenshipCountryCode: 'US',
            residenceCountryCode: 'US',
            individual: { birthdate: '', givenName: [''], middleName: [''], surname: '', titleName: '' },
            contactInfoRefID: '',
            profileConsentInd: false,
            remark: [
              { displayInd: false, remarkText: 'BLIND' },
              { displayInd: false, remarkText: 'DEAF' },
              { displayInd: false, remarkText: 'WHEELCHAIRTOANDFROMGATE' },
            ],
            identityDoc: [{ identityDocID: '', identityDocTypeCode: '', genderCode: 'M', issuingCountryCode: 'US' }],
            langUsage: [{ langCode: '' }],
            loyaltyProgramAccount: [{ accountNumber: '' }],
            redressCase: [{ redressCaseID: '' }],
          },
        ],
      },
      contactInfoList: {
        contactInfo: [
          {
            contactInfoID: '',
            emailAddress: [{ emailAddressText: '' }],
            phone: [{ areaCodeNumber: '', countryDialingCode: '', phoneNumber: '' }],
          },
        ],
      },
    },
    pricedOffer: {
      selectedOffer: [{ offerRefID: '', selectedOfferItem: [], shoppingResponseRefID: '' }],
    },
  },
  party: { sender: { marketingCarrier: { airlineDesigCode: '' } } },
  payloadAttributes: { correlationID: '', seqNumber: 2, versionNumber: 20.1 },
});
