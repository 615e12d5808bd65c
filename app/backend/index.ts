export { ChargeType } from './transport/ChargeType';
export type { ClientOptions } from './transport/types';
export { Authentication } from './services/Authentication';
export { AccountServices } from './services/AccountServices';
export { Airport } from './services/Airport';
export { AdminServices } from './services/AdminServices';
export type {
  ResultCode,
  CodeResult,
  RegisterRequest,
  AuthenticateRequest,
  AuthenticateResult,
  MemberRequest,
  WebUser,
  Passport,
  EmergencyContact,
  Itinerary,
  ItineraryJourney,
  ResetCodeRequest,
  VerifyResetCodeRequest,
  CompleteResetRequest,
  AddressUpdate,
  PhoneNumberUpdate,
  PassportUpdate,
  RemovePassportRequest,
  EmergencyContactUpdate,
  RemoveEmergencyContactRequest,
  ResetKeyResult,
  WebUserResult,
  PassportsResult,
  EmergencyContactsResult,
  ItinerariesResult,
  AirportRecord,
  AdminRequest,
  AdminResult,
} from './records/account';
export type { Amount, PriceSum } from './records/amount';
export type { Duration, FlightPoint, Journey, Leg, Segment } from './records/journey';
export type {
  BundleDefinition,
  BundleFeature,
  BundlePrice,
  FareClass,
  FarePrice,
  HotelOffer,
  HotelOfferItem,
  Offer,
  OfferItem,
  OriginDest,
} from './records/offers';
export type {
  AirlinesPaxBreakdown,
  ChargeLine,
  OfferBreakDown,
  OfferItemBreakDown,
  PaxBreakdown,
} from './records/breakdowns';
export type {
  HotelRequest,
  PassengersDetail,
  SearchDirection,
  SearchPoint,
  ShoppingRequest,
} from './builders/ShoppingRequestBuilder';
export { Shopping } from './services/Shopping';
export type { SearchRequest, ServiceListCall, SeatAvailabilityCall } from './services/Shopping';
export type { AncillaryService, ServiceList } from './records/services';
export type { Seat, SeatAvailability, SeatCabin, SeatPrice, SeatRow } from './records/seats';
export type {
  OfferPricing,
  PricedItem,
  PricingOfferItem,
  PricingPassenger,
  PricingRequest,
  PricingSelectedOffer,
  SelectedSeat,
} from './records/offerPrice';
export type {
  AirlinePNR,
  BillingInfo,
  CardPayment,
  ItemizedPayment,
  OrderCreated,
  OrderRequest,
  OrderSelectedOffer,
  PaymentAmount,
} from './records/orderCreate';
export type {
  CallContext,
  ConfirmationEmailRequest,
  ShoppingPax,
  ShoppingReply,
  VoucherDetails,
  VoucherRequest,
  VoucherResponse,
} from './records/shopping';
export type {
  ServiceListOfferItem,
  ServiceListSelectedOffer,
  ServiceListRequest,
} from './builders/ServerListRequestBuilder';
export type { SeatMapRequest } from './builders/SeatMapBuilder';
export { MMB } from './services/MMB';
export { OCI } from './services/OCI';
export type {
  CallHeaders,
  OrderAirlinePNR,
  OrderBound,
  OrderDuration,
  OrderJourney,
  OrderLeg,
  OrderPoint,
  OrderRetrieveArgs,
  OrderSegment,
  OrderServiceDefinition,
  OrderView,
  PaxOrder,
  PaxRecord,
  PaxSeat,
  TaxableItem,
} from './records/order';
export type {
  ChangeAncillaryPojo,
  ChangePaymentRequest,
  ChangeSeatPojo,
  ChangeSelectedOffer,
  ChangeSelectedOfferItem,
  OrderChangeArgs,
  PassengerDetailsPojo,
  PaymentOutcome,
  UpdatePaxPojo,
} from './records/orderChange';
export type {
  CancelArgs,
  ChangeSearchArgs,
  ChargeFare,
  ChargeQuote,
  ChargeSet,
  FeeLine,
  OriginDestPoint,
  RepriceArgs,
  ReshopOffer,
  ReshopAnswer,
  TaxSum,
} from './records/reshop';
export type {
  BoardingPassRecord,
  BoardingPassRequest,
  CheckInReply,
  CheckInRequest,
  OciPassengerResult,
  OciRequestItem,
} from './records/checkIn';
