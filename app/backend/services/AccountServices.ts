/*
 * Turns each account operation into one HTTP request through a shared AirbackendClient and folds
 * the reply or the error into a record with a text code. Calls that return data add a field that
 * falls back to null, an empty list or an empty text, so callers should judge by the code and not
 * by the field. A password reset runs in order: requestResetCode, then verifyResetCode, whose
 * resetKey is handed to completeReset by the caller. Nothing is kept here between calls, so the
 * member token has to come with each request.
 */
import type {
  AddressUpdate,
  CodeResult,
  CompleteResetRequest,
  EmergencyContact,
  EmergencyContactsResult,
  EmergencyContactUpdate,
  ItinerariesResult,
  Itinerary,
  MemberRequest,
  Passport,
  PassportsResult,
  PassportUpdate,
  PhoneNumberUpdate,
  RemoveEmergencyContactRequest,
  RemovePassportRequest,
  ResetCodeRequest,
  ResetKeyResult,
  VerifyResetCodeRequest,
  WebUser,
  WebUserResult,
} from '../records/account';
import { AirbackendClient } from '../transport/AirbackendClient';
import { pathSegment } from '../transport/pathSegment';
import { replyMessage } from '../transport/serviceResult';
import type { ClientOptions, HttpResponse } from '../transport/types';
import { failureCode, hasContent } from './accountCodes';

/**
 * Sends the token header even when the request or its token is missing, then as an empty text.
 */
function memberHeaders(request: MemberRequest | undefined): { headers: Record<string, string> } {
  return { headers: { WEBUSER_TOKEN: request?.WEBUSER_TOKEN ?? '' } };
}

/**
 * Everything a member keeps with the airline besides the session: password
 * reset, profile, address, phone, passports, emergency contacts, activation
 * e-mail and itineraries. Every outcome is a result code; no call throws.
 */
export class AccountServices {
  /**
   * First part of the account paths; changing it moves every operation except getAllitineraries,
   * which spells out its own path.
   */
  readonly controllerName = 'webuser';
  readonly client: AirbackendClient;

  constructor(options: ClientOptions) {
    this.client = new AirbackendClient(options);
  }

  /**
   * Joins without encoding, giving for example "webuser/passports". Keys and query values must be
   * encoded before they are passed in.
   */
  private path(operation: string): string {
    return `${this.controllerName}/${operation}`;
  }

  /** A call whose reply counts only by whether it has content. */
  private async contentCode(call: () => Promise<HttpResponse>): Promise<CodeResult> {
    try {
      // The call arrives as a function so that it starts inside this try. An error thrown while
      // its path is being built then becomes a code as well, instead of reaching the caller.
      const response = await call();
      return { code: hasContent(response.data) ? '200' : '500' };
    } catch (error) {
      return { code: failureCode(error) };
    }
  }

  /**
   * Reports the HTTP status as the code, so a 201 gives '201' and callers should not compare with
   * '200' alone. The reply body is not examined.
   */
  async requestResetCode(request: ResetCodeRequest): Promise<CodeResult> {
    try {
      const response = await this.client.post(
        this.path('requestResetCode'),
        {},
        {
          headers: { mail: request.mail ?? '', WEBUSER_TOKEN: '' },
        },
      );
      return { code: String(response.status) };
    } catch (error) {
      return { code: failureCode(error) };
    }
  }

  /**
   * Mail and code travel as headers over an empty body, with missing values sent as empty texts.
   */
  async verifyResetCode(request: VerifyResetCodeRequest): Promise<ResetKeyResult> {
    try {
      const response = await this.client.post(
        this.path('verifyResetCode'),
        {},
        {
          headers: { mail: request.mail ?? '', code: request.code ?? '', WEBUSER_TOKEN: '' },
        },
      );
      // The reply body is the reset key itself.
      const data = response.data as unknown;
      if (!hasContent(data)) return { code: '500', resetKey: '' };
      // A text is returned as it stands, since JSON.stringify would wrap it in quotes and change
      // the key. Another type is turned into text: the number 246810 becomes "246810".
      return { code: '200', resetKey: typeof data === 'string' ? data : JSON.stringify(data) };
    } catch (error) {
      return { code: failureCode(error), resetKey: '' };
    }
  }

  /**
   * Needs the key that verifyResetCode returned. Any reply that does not throw counts as '200',
   * whatever its status or body.
   */
  async completeReset(request: CompleteResetRequest): Promise<CodeResult> {
    try {
      await this.client.post(
        this.path('completeReset'),
        { password: request.password ?? '', key: request.key ?? '' },
        { headers: { WEBUSER_TOKEN: '' } },
      );
      return { code: '200' };
    } catch (error) {
      return { code: failureCode(error) };
    }
  }

  /**
   * webUser is non-null exactly when the code is '200'.
   */
  async getWebUser(request: MemberRequest): Promise<WebUserResult> {
    try {
      const response = await this.client.get(this.path('info'), memberHeaders(request));
      const data = response.data as unknown;
      // Only a record can be a profile: a text reply (an error page) must not pass for one.
      const isRecord = data !== null && typeof data === 'object' && !Array.isArray(data);
      return isRecord ? { code: '200', webUser: data as WebUser } : { code: '500', webUser: null };
    } catch (error) {
      return { code: failureCode(error), webUser: null };
    }
  }

  /**
   * Posts the whole request, token included, so a field added to the request type also goes over
   * the wire.
   */
  updateAddress(request: AddressUpdate): Promise<CodeResult> {
    return this.contentCode(() => this.client.post(this.path('addresses'), request, memberHeaders(request)));
  }

  updatePhoneNumber(request: PhoneNumberUpdate): Promise<CodeResult> {
    return this.contentCode(() => this.client.post(this.path('phoneNumbers'), request, memberHeaders(request)));
  }

  /**
   * An empty list with '200' means the member has no passports; with another code it means they
   * could not be read.
   */
  async getPassports(request: MemberRequest): Promise<PassportsResult> {
    try {
      const response = await this.client.get(this.path('passports'), memberHeaders(request));
      const data = response.data as unknown;
      // A body that is not a list cannot be read as passports.
      return Array.isArray(data) ? { code: '200', passports: data as Passport[] } : { code: '500', passports: [] };
    } catch (error) {
      return { code: failureCode(error), passports: [] };
    }
  }

  /**
   * Posts the passport alone and takes only the token from the rest of the request. The same call
   * serves adding and updating.
   */
  addOrUpdatePassport(request: PassportUpdate): Promise<CodeResult> {
    return this.contentCode(() => this.client.post(this.path('passports'), request.passport, memberHeaders(request)));
  }

  /**
   * The path is built inside the callback on purpose: if pathSegment rejects the key, contentCode
   * catches the error and the caller still gets a code.
   */
  removePassport(request: RemovePassportRequest): Promise<CodeResult> {
    // A key that cannot be one segment fails before any request is made.
    return this.contentCode(() =>
      this.client.delete(
        this.path(`passport/${pathSegment(request.passportPk, 'A passport key')}`),
        memberHeaders(request),
      ),
    );
  }

  async getEmergencyContacts(request: MemberRequest): Promise<EmergencyContactsResult> {
    try {
      const response = await this.client.get(this.path('emergencyContacts'), memberHeaders(request));
      const data = response.data as unknown;
      // As with passports, a reply that is not a list is '500', so an error page is not mistaken
      // for a member without contacts.
      return Array.isArray(data)
        ? { code: '200', emergencyContacts: data as EmergencyContact[] }
        : { code: '500', emergencyContacts: [] };
    } catch (error) {
      return { code: failureCode(error), emergencyContacts: [] };
    }
  }

  /**
   * Repeats the steps of contentCode instead of using it, because that helper gives failureCode no
   * field name and this call needs one.
   */
  async addOrUpdateEmergencyContact(request: EmergencyContactUpdate): Promise<CodeResult> {
    try {
      const response = await this.client.post(
        this.path('emergencyContact'),
        request.emergencyContact,
        memberHeaders(request),
      );
      return { code: hasContent(response.data) ? '200' : '500' };
    } catch (error) {
      // This controller names the status of a failure in `http_status`.
      return { code: failureCode(error, 'http_status') };
    }
  }

  /**
   * Encodes the key within the callback as removePassport does, so a rejected key also ends as a
   * code.
   */
  removeEmergencyContact(request: RemoveEmergencyContactRequest): Promise<CodeResult> {
    return this.contentCode(() =>
      this.client.delete(
        this.path(`emergencyContact/${pathSegment(request.emergencyContactPk, 'An emergency contact key')}`),
        memberHeaders(request),
      ),
    );
  }

  /**
   * Passes no member headers, as the address alone identifies the account. Success returns the
   * HTTP status as the code.
   */
  async resendActivationEmail(email: string): Promise<CodeResult> {
    try {
      const response = await this.client.get(this.path(`activationKey?email=${encodeURIComponent(email ?? '')}`));
      return { code: String(response.status) };
    } catch (error) {
      const code = failureCode(error);
      // Logs the reply's message and the code but not the address; keep the e-mail and the raw
      // error out of this line.
      this.client.logger.error('Resending the activation e-mail failed:', replyMessage(error) ?? '', code);
      return { code };
    }
  }

  async getAllitineraries(request: MemberRequest): Promise<ItinerariesResult> {
    try {
      // The itineraries sit directly under the API base, outside the account controller.
      const response = await this.client.get('booking/itineraries', memberHeaders(request));
      // The optional chaining covers a null body, and a text reply has no such property, so both
      // end as an empty list with '200'.
      const list = (response.data as { itineraries?: unknown } | null)?.itineraries;
      return { code: '200', itineraries: Array.isArray(list) ? (list as Itinerary[]) : [] };
    } catch (error) {
      return { code: failureCode(error), itineraries: [] };
    }
  }
}
