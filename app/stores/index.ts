export { Store } from './Store';
export { createRootStore } from './createRootStore';
export { task } from './task';
export { storeClasses, createAppRootStore } from './RootStore';
export type { RootStore, StoreKey } from './RootStore';
export {
  PASSENGER_DATA_STORES,
  forgetPassengerData,
  forgetTravelDocuments,
  passengerDataEpoch,
} from './forgetPassengers';
export { StoreProvider, useStore, StoreInjectionProvider, inject } from './StoreContext';
export { AirportStore } from './AirportStore';
export { AddonStore, SEAT_TAKEN_MESSAGE } from './AddonStore';
export { PassengerStore } from './PassengerStore';
export { InFlightStore } from './InFlightStore';
export { PriceSummaryStore } from './PriceSummaryStore';
export { SeatMapStore } from './SeatMapStore';
export { ShoppingStore } from './ShoppingStore';
export { MMBStore } from './MMBStore';
export { MMBSeatMapStore } from './MMBSeatMapStore';
export { MMBAddonStore } from './MMBAddonStore';
export { MMBPriceSummaryStore } from './MMBPriceSummaryStore';
export { NavigationStore } from './NavigationStore';
export { OCIQuestionaireStore } from './OCIQuestionaireStore';
export { OfferStore } from './OfferStore';
export { AccountStore } from './AccountStore';
export { OffersBreakDownsStore } from './OffersBreakDownsStore';
export { PassengerModel, PassportInfo } from './models/PassengerModel';
export type { PassportFields, PassengerRecord } from './models/PassengerModel';
export { MMBJourney } from './records/MMBJourney';
export type { HeldSeatChoice, PreselectedSeat, SeatChoice } from './records/PreselectedSeat';
export type { PaymentRequest, PaymentFormValues, CardInputValue } from './records/PaymentRequest';
export { HELD_COUNT } from './records/PaxServiceCount';
export type { PaxServiceCount } from './records/PaxServiceCount';
export { buildPaymentRequest } from './mmb/paymentRequest';
export { lookUpClientAddress } from './mmb/clientAddress';
export type { ClientAddressOptions } from './mmb/clientAddress';
export type { ChangeCommitOutcome, PaymentStepResult } from './mmb/payments';
export type { ConfirmedChanges } from './mmb/confirmChanges';
export type { BoardingPassRequest } from 'app/backend';
export { SeatMapModel } from './models/SeatMapModel';
export { OfferPriceRequestSeatBuilder } from './builders/OfferPriceRequestSeatBuilder';
export { OfferPriceRequestServiceBuilder } from './builders/OfferPriceRequestServiceBuilder';
export type { JourneyAddons } from './builders/OfferPriceRequestServiceBuilder';
export { PaxRequest } from './builders/PaxRequest';
export type { SelectedOffer, SelectedOfferItem } from './builders/types';
export type { OfferPriceInvoice } from './PriceSummaryStore';
export type { Travellers, JourneySortKey } from './ShoppingStore';
export { AccountMessageKey, AccountStorageKey } from './AccountStore';
export type {
  NewRegistrationInfo,
  SignUpValues,
  ContactValues,
  PassportValues,
  EmergencyContactValues,
  ProfileSave,
  SignInAnswer,
} from './AccountStore';
export { credentialCipher } from './credentialCipher';
export { passportCountryName, passportCountryCode } from './passportCountries';
export {
  checkInExtraChanges,
  ociRequestItems,
  AGENT_NEEDED_TEXT,
  GENERIC_FAILURE_TEXT,
  PURCHASE_ACCEPTED_PREFIX,
} from './mmb/checkIn';
export type {
  AncillaryPurchaseRequest,
  OciCheckInRequest,
  OciCheckInReply,
  OciResultItem,
  CheckedIn,
  CheckInStep,
} from './mmb/checkIn';
export { addBoardingPassToWallet, walletAvailable, walletPassUrl } from './mmb/walletPass';
export type { QuestionnaireOutcome } from './OCIQuestionaireStore';
export { ABE_ISO_3166_CountryCode } from './ABE_ISO_3166_CountryCode';
export type { PassportCountry } from './ABE_ISO_3166_CountryCode';
export { memberToken } from './backendClients';
export { checkBlacklist, readBlacklistReply, type BlacklistAnswer } from './blacklist';
export { loadMemberTrips } from './memberTrips';
export { findFlightStatuses } from './flightStatus';
export { loadTravelOptions } from './shopping/travelOptions';
export { ADDRESS_LOOK_UP_MS, createBookingOrder } from './shopping/bookingOrder';
export type { BookingOrderStores } from './shopping/bookingOrder';
export { OPENING_STATUSES, opensBooking, resetManageBookingStores, retrieveBooking } from './manageBooking';
export type { ManageBookingStores } from './manageBooking';
