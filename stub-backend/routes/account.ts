/**
 * Member accounts ("webuser" paths, the administrator sign-in "/api/authenticate"
 * and "booking/itineraries"). Fixture members (fixtures/account/members.json;
 * the passwords are obviously fake and work only here):
 * - member@zorva.test / fake-password-member: activated; a profile with an
 *   address, two passports (pk 11 expired, pk 12 newer), the emergency contact
 *   pk 1 and two itineraries (ZVMEM1 not departed with a checked-in outbound
 *   journey, ZVMEM2 departed).
 * - inactive@zorva.test / fake-password-inactive: not activated; sign-in
 *   answers 428 with a message beginning "428".
 * - admin@zorva.test / fake-password-admin: administrator ("/api/authenticate").
 * Sign-up creates a member that is not activated; "/webuser/activate?key="
 * (the stand-in's own shortcut, standing for the link in the e-mail) activates
 * it, and the key is the text "activation-" followed by the e-mail address.
 * Password reset: "/requestResetCode" for a known address, then the one code
 * that the stand-in accepts, 135790, at "/verifyResetCode", whose reply body is
 * the reset key for "/completeReset".
 * Sessions are per server: a sign-in gives a new member token each time.
 */
import type { RouteModule, StubContext, StubRequest } from '../types';
import { errorReply, ok } from '../types';

/**
 * Shared by every server in the process, so it must not be changed. Members are copied by
 * accounts() before use; the administrators and the reset code are only read.
 */
const fixture = require('../fixtures/account/members.json') as AccountFixture;

type Json = Record<string, unknown>;

/**
 * The password sits beside `webUser`, not in it, so profile(), which spreads `webUser` into its
 * reply, does not send it back.
 */
interface Member {
  password: string;
  activated: boolean;
  webUser: Json;
  passports: Json[];
  emergencyContacts: Json[];
  itineraries: Json[];
}

interface AccountFixture {
  resetCode: string;
  admins: { email: string; password: string }[];
  members: Member[];
}

/**
 * `sessions` and `resetKeys` point at the same objects as `members`, so a change made through a
 * token is seen at the next sign-in. `counter` numbers tokens, reset keys and new pks alike, so no
 * two of them share a number.
 */
interface AccountState {
  members: Member[];
  sessions: Map<string, Member>;
  adminSessions: Set<string>;
  resetRequested: Set<string>;
  resetKeys: Map<string, Member>;
  counter: number;
}

/**
 * The callback builds the starting state. The JSON round trip is a deep copy, without which added
 * passports and changed passwords would leak into the fixture. Counting starts at 100, so the
 * first number given is 101, clear of the fixture pks 1, 11 and 12.
 */
function accounts(ctx: StubContext): AccountState {
  return ctx.state('account', () => ({
    members: JSON.parse(JSON.stringify(fixture.members)) as Member[],
    sessions: new Map(),
    adminSessions: new Set(),
    resetRequested: new Set(),
    resetKeys: new Map(),
    counter: 100,
  }));
}

/**
 * Anything but a string counts as missing: a password sent as the number 12345 becomes "" and
 * fails the required-field checks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Node keeps incoming header names in lower case, hence the conversion. A repeated header yields
 * its first value, a missing one "".
 */
function header(req: StubRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function byEmail(state: AccountState, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted === '' ? undefined : state.members.find((m) => text(m.webUser.emailAddress).toLowerCase() === wanted);
}

/**
 * A missing header looks up "", which is never a key, because tokens all begin with
 * "member-session-". Callers must handle undefined.
 */
function signedIn(req: StubRequest, ctx: StubContext): Member | undefined {
  return accounts(ctx).sessions.get(header(req, 'WEBUSER_TOKEN'));
}

/**
 * One reply object shared by the handlers, so none of them may alter it.
 */
const NOT_SIGNED_IN = errorReply(401, '401 The member session is missing or has expired');

/** Deletes the signed-in member's entry whose pk the path ends with. */
function removeByPk(list: 'passports' | 'emergencyContacts', missing: string, removed: string) {
  return (req: StubRequest, ctx: StubContext) => {
    const member = signedIn(req, ctx);
    if (!member) return NOT_SIGNED_IN;
    // The path gives text and the pk is a number, so they are compared as text: "11" finds 11.
    const at = member[list].findIndex((entry) => String(entry.pk) === req.params[0]);
    // Needed before the splice: an index of -1 would remove the last entry instead of none.
    if (at < 0) return errorReply(404, missing);
    member[list].splice(at, 1);
    return ok({ message: removed });
  };
}

/**
 * Builds a new object each time, with the pk lists read from the current arrays, so they follow
 * additions and removals without being kept in step by hand.
 */
function profile(member: Member): Json {
  return {
    ...member.webUser,
    passportPks: member.passports.map((p) => p.pk),
    emergencyContactPks: member.emergencyContacts.map((c) => c.pk),
  };
}

/**
 * An absent, array or plain-text body becomes an empty object, so handlers can read fields without
 * a guard and answer with their own 400 or 401.
 */
function bodyOf(req: StubRequest): Json {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Json) : {};
}

/**
 * Adds the handlers to the backend router. Each one fetches its state through `ctx` when a request
 * comes in, so the handlers themselves hold nothing that belongs to one server.
 */
const register: RouteModule = (router) => {
  const api = router.backend;

  api.post('/webuser/register', (req, ctx) => {
    const state = accounts(ctx);
    const body = bodyOf(req);
    const email = text(body.email).trim();
    // The address was trimmed above, so one made of blanks is refused. The password and names are
    // not trimmed.
    if (!email || !text(body.password) || !text(body.firstName) || !text(body.lastName)) {
      return errorReply(400, '400 E-mail address, password, first and last name are required');
    }
    // Must come before the push: byEmail() returns the first match, so a second member with the
    // same address could never be reached.
    if (byEmail(state, email)) return errorReply(409, '409 An account already exists for this e-mail address');
    // Starts without activation, so sign-in answers 428 until the activation path is called. The
    // address keeps the case it was typed in.
    state.members.push({
      password: text(body.password),
      activated: false,
      webUser: {
        title: text(body.title),
        firstName: text(body.firstName),
        middleName: text(body.middleName),
        lastName: text(body.lastName),
        dateOfBirth: text(body.dateOfBirth),
        emailAddress: email,
        mobileNumber: text(body.mobileNumber),
        address: '',
        city: '',
        state: '',
        country: '',
        postalCode: '',
      },
      passports: [],
      emergencyContacts: [],
      itineraries: [],
    });
    return ok({ message: 'Account created: check your e-mail to activate it' });
  });

  api.get('/webuser/activate', (req, ctx) => {
    const member = byEmail(accounts(ctx), (req.query.get('key') ?? '').replace(/^activation-/, ''));
    if (!member || !(req.query.get('key') ?? '').startsWith('activation-'))
      return errorReply(404, '404 Unknown activation key');
    // Activating a second time changes nothing and still answers 200.
    member.activated = true;
    return ok({ message: 'Account activated' });
  });

  api.get('/webuser/activationKey', (req, ctx) => {
    const member = byEmail(accounts(ctx), req.query.get('email') ?? '');
    if (!member) return errorReply(404, '404 No account for this e-mail address');
    // The reply is all that happens here: a member who is not yet active gets a 200, and no state
    // changes.
    if (member.activated) return errorReply(409, '409 The account is already activated');
    return ok({ message: 'Activation e-mail sent' });
  });

  api.post('/webuser/login', (req, ctx) => {
    const state = accounts(ctx);
    const body = bodyOf(req);
    const member = byEmail(state, text(body.email));
    // An unknown address and a wrong password give the same reply.
    if (!member || member.password !== text(body.password))
      return errorReply(401, '401 Wrong e-mail address or password');
    // Comes after the password check, so 428 is seen only with the right password.
    if (!member.activated) return errorReply(428, '428 The account has not been activated');
    // Raised before use, so each sign-in gets a token of its own. Earlier tokens of the same
    // member stay valid.
    state.counter += 1;
    const token = `member-session-${state.counter}`;
    state.sessions.set(token, member);
    return ok({ data: { token } });
  });

  api.post('/api/authenticate', (req, ctx) => {
    const state = accounts(ctx);
    const body = bodyOf(req);
    // Only the typed address is put in lower case, so administrator addresses in the fixture must
    // be written in lower case.
    const admin = fixture.admins.find(
      (a) => a.email === text(body.email).trim().toLowerCase() && a.password === text(body.password),
    );
    if (!admin) return errorReply(401, '401 Wrong e-mail address or password');
    state.counter += 1;
    const token = `admin-session-${state.counter}`;
    // Kept apart from the member sessions: signedIn() does not look here, so an administrator
    // token opens no member path.
    state.adminSessions.add(token);
    return ok({ data: { token } });
  });

  api.delete('/webuser/logout', (req, ctx) => {
    const sessions = accounts(ctx).sessions;
    const token = header(req, 'WEBUSER_TOKEN');
    // A second sign-out with the same token therefore answers 401. Other sessions of the member
    // are left alone.
    if (!sessions.has(token)) return NOT_SIGNED_IN;
    sessions.delete(token);
    return ok({ message: 'Signed out' });
  });

  api.get('/webuser/info', (req, ctx) => {
    const member = signedIn(req, ctx);
    return member ? ok(profile(member)) : NOT_SIGNED_IN;
  });

  api.post('/webuser/addresses', (req, ctx) => {
    const member = signedIn(req, ctx);
    if (!member) return NOT_SIGNED_IN;
    const body = bodyOf(req);
    // Replaces the address as a whole: a field absent from the body is stored as "". Naming the
    // fields also keeps a body from changing others, such as `emailAddress`.
    for (const field of ['address', 'city', 'state', 'country', 'postalCode'])
      member.webUser[field] = text(body[field]);
    return ok(profile(member));
  });

  api.post('/webuser/phoneNumbers', (req, ctx) => {
    const member = signedIn(req, ctx);
    if (!member) return NOT_SIGNED_IN;
    const mobileNumber = text(bodyOf(req).mobileNumber).trim();
    // Unlike the address fields, a blank number is refused and the old one stays.
    if (!mobileNumber) return errorReply(400, '400 A mobile number is required');
    member.webUser.mobileNumber = mobileNumber;
    return ok(profile(member));
  });

  api.get('/webuser/passports', (req, ctx) => {
    const member = signedIn(req, ctx);
    return member ? ok(member.passports) : NOT_SIGNED_IN;
  });

  api.post('/webuser/passports', (req, ctx) => {
    const state = accounts(ctx);
    const member = signedIn(req, ctx);
    if (!member) return NOT_SIGNED_IN;
    const passport = bodyOf(req);
    if (!text(passport.passportNumber).trim()) return errorReply(400, '400 A passport number is required');
    // A missing or null pk counts as 0, which means a new passport. Text that is no number becomes
    // NaN, which equals no pk and ends in the 404 below.
    const pk = Number(passport.pk ?? 0);
    // The timestamp follows the spread, so it wins over one sent by the client.
    const saved: Json = { ...passport, rowUpdatedTimestamp: new Date().toISOString() };
    if (pk === 0) {
      // The counter is shared with the tokens: after one sign-in took 101, the first new passport
      // gets 102.
      state.counter += 1;
      saved.pk = state.counter;
      member.passports.push(saved);
      return ok(saved);
    }
    const at = member.passports.findIndex((p) => p.pk === pk);
    if (at < 0) return errorReply(404, '404 No such passport');
    // The stored entry is replaced, not merged, so fields the client leaves out are lost.
    member.passports[at] = saved;
    return ok(saved);
  });

  // The group captures the rest of the path, which removeByPk() reads as `params[0]`.
  api.delete(/^\/webuser\/passport\/(.*)$/, removeByPk('passports', '404 No such passport', 'Passport removed'));

  api.get('/webuser/emergencyContacts', (req, ctx) => {
    const member = signedIn(req, ctx);
    return member ? ok(member.emergencyContacts) : NOT_SIGNED_IN;
  });

  // This controller reports its failures in `http_status`.
  api.post('/webuser/emergencyContact', (req, ctx) => {
    const state = accounts(ctx);
    const member = signedIn(req, ctx);
    // Built by hand because errorReply() is used for the other controllers' failures, while this
    // one's clients look for `http_status`.
    if (!member) return { status: 401, body: { http_status: '401 UNAUTHORIZED', message: 'Not signed in' } };
    const contact = bodyOf(req);
    if (!text(contact.firstName).trim() || !text(contact.lastName).trim()) {
      return { status: 400, body: { http_status: '400 BAD_REQUEST', message: 'First and last name are required' } };
    }
    const pk = Number(contact.pk ?? 0);
    if (pk === 0) {
      state.counter += 1;
      // The pk comes after the spread, so the new number replaces the 0 that was sent.
      const saved = { ...contact, pk: state.counter };
      member.emergencyContacts.push(saved);
      return ok(saved);
    }
    const at = member.emergencyContacts.findIndex((c) => c.pk === pk);
    if (at < 0) return { status: 404, body: { http_status: '404 NOT_FOUND', message: 'No such emergency contact' } };
    // Storing the converted pk keeps it a number even when the client sent "1", so the strict
    // comparison above still finds the contact next time.
    member.emergencyContacts[at] = { ...contact, pk };
    return ok(member.emergencyContacts[at]);
  });

  api.delete(
    /^\/webuser\/emergencyContact\/(.*)$/,
    removeByPk('emergencyContacts', '404 No such emergency contact', 'Emergency contact removed'),
  );

  api.post('/webuser/requestResetCode', (req, ctx) => {
    const state = accounts(ctx);
    const member = byEmail(state, header(req, 'mail'));
    if (!member) return errorReply(404, '404 No account for this e-mail address');
    state.resetRequested.add(text(member.webUser.emailAddress));
    return ok({ message: 'A reset code has been sent' });
  });

  api.post('/webuser/verifyResetCode', (req, ctx) => {
    const state = accounts(ctx);
    const member = byEmail(state, header(req, 'mail'));
    const email = member ? text(member.webUser.emailAddress) : '';
    // An unknown address, a code nobody requested and a wrong code all get the same reply. The
    // request is left in place, so another try is possible.
    if (!member || !state.resetRequested.has(email) || header(req, 'code') !== fixture.resetCode) {
      return errorReply(400, '400 The reset code is wrong or has expired');
    }
    // Uses up the request: the same code is refused until a new one is asked for.
    state.resetRequested.delete(email);
    state.counter += 1;
    const key = `reset-key-${state.counter}`;
    // The key leads straight to the member, so the last step needs no address.
    state.resetKeys.set(key, member);
    return { status: 200, body: key, raw: true, headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  });

  api.post('/webuser/completeReset', (req, ctx) => {
    const state = accounts(ctx);
    const body = bodyOf(req);
    const member = state.resetKeys.get(text(body.key));
    if (!member) return errorReply(400, '400 The reset key is wrong or has been used');
    // Checked before the key is deleted, so a blank password does not cost the member the key.
    if (!text(body.password)) return errorReply(400, '400 A new password is required');
    member.password = text(body.password);
    // Deleted only after the password is changed; using the key again ends in the 400 above.
    state.resetKeys.delete(text(body.key));
    return ok({ message: 'Password changed' });
  });

  api.get('/booking/itineraries', (req, ctx) => {
    const member = signedIn(req, ctx);
    // Sent as the fixture has them; a member created by sign-up gets an empty list. The ready
    // bookings are built from the same fixture entries, under the same locators.
    return member ? ok({ itineraries: member.itineraries }) : NOT_SIGNED_IN;
  });
};

export default register;
