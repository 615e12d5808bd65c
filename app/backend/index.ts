export { ChargeType } from './transport/ChargeType';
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
