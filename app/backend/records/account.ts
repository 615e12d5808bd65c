/** A result code: an HTTP status number as text ("200" done, "428" not activated, "500" failed). */
export type ResultCode = string;

export interface CodeResult {
  code: ResultCode;
}

/** Sign-up values, sent as given. */
export interface RegisterRequest {
  title?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  mobileNumber?: string;
  email?: string;
  password?: string;
  [extra: string]: unknown;
}

export interface AuthenticateRequest {
  email: string;
  password: string;
  /** "APP, " and the system name; also sent as the `user-device` header. */
  deviceInfo?: string;
  /** Signs in at the administration controller instead. */
  admin?: boolean;
}

export interface AuthenticateResult {
  /** Empty unless the sign-in succeeded. */
  token: string;
  code: ResultCode;
}

/** A call made on behalf of the signed-in member. */
export interface MemberRequest {
  WEBUSER_TOKEN?: string;
}

/** The member's profile as "/info" returns it. */
export interface WebUser {
  title?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** Date or date-time text, read as UTC. */
  dateOfBirth?: string;
  emailAddress?: string;
  mobileNumber?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  passportPks?: number[];
  emergencyContactPks?: number[];
  [extra: string]: unknown;
}

/** A stored passport; `pk` 0 in a request adds a new one. */
export interface Passport {
  pk: number;
  passportNumber: string;
  firstName: string;
  lastName: string;
  /** The backend's country name, not an ISO code. */
  nationality: string;
  gender: string;
  placeOfBirth: string;
  /** ISO 8601 UTC date-time texts with milliseconds, or null when not set. */
  dateOfBirth: string | null;
  issuedOn: string | null;
  expiresOn: string | null;
  /** Replies only: the newest passport has the greatest value. */
  rowUpdatedTimestamp?: string;
}

/** An emergency contact; `pk` 0 in a request adds a new one. */
export interface EmergencyContact {
  pk: number;
  firstName: string;
  lastName: string;
  relationship: string;
  emailAddress: string;
  phoneNumber: string;
}

export interface ItineraryJourney {
  origin: string;
  destination: string;
  localDepartureDateTime: string;
  localArrivalDateTime: string;
  /** "CHECKED_IN", "CANCELLED", "ELIGIBLE_FOR_OCI", ... */
  status: string;
  /** "INBOUND" marks the return journey. */
  bound: string;
}

/** One trip of the member. */
export interface Itinerary {
  bookingLocator: string;
  /** "NOT_DEPARTED", "DEPARTED", ... */
  status: string;
  arrivalDate: string;
  journeys: ItineraryJourney[];
}

export interface ResetCodeRequest {
  mail?: string;
}

export interface VerifyResetCodeRequest {
  mail?: string;
  code?: string;
}

export interface CompleteResetRequest {
  password?: string;
  key?: string;
}

export interface AddressUpdate extends MemberRequest {
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
}

export interface PhoneNumberUpdate extends MemberRequest {
  mobileNumber?: string;
}

export interface PassportUpdate extends MemberRequest {
  passport: Passport;
}

export interface RemovePassportRequest extends MemberRequest {
  passportPk?: number | string;
}

export interface EmergencyContactUpdate extends MemberRequest {
  emergencyContact: EmergencyContact;
}

export interface RemoveEmergencyContactRequest extends MemberRequest {
  emergencyContactPk?: number | string;
}

export interface ResetKeyResult extends CodeResult {
  /** Empty unless the code was accepted. */
  resetKey: string;
}

export interface WebUserResult extends CodeResult {
  webUser: WebUser | null;
}

export interface PassportsResult extends CodeResult {
  passports: Passport[];
}

export interface EmergencyContactsResult extends CodeResult {
  emergencyContacts: EmergencyContact[];
}

export interface ItinerariesResult extends CodeResult {
  itineraries: Itinerary[];
}

/** An airport as the backend lists it; only `city` is read. */
export interface AirportRecord {
  city?: string;
  [field: string]: unknown;
}

/** An administration call: the administrator's own token and the query fields. */
export interface AdminRequest {
  token: string;
  [field: string]: unknown;
}

export interface AdminResult<T = unknown> {
  status: number;
  data: T;
}
