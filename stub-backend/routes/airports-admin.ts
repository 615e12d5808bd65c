/**
 * The backend's airport lists ("web/airports": origins, and destinations of an
 * origin, from fixtures/flight_routes.json) and the administrator dashboard
 * ("api/dashboard"). Like every backend path, the dashboard answers only
 * requests that carry the airline token.
 */
import { bookingBook } from '../bookings';
import type { RouteModule } from '../types';
import { ok } from '../types';

const flightRoutes = require('../fixtures/flight_routes.json') as {
  components?: { origins?: { key: string; value: string; dest?: { key: string; value: string }[] }[] }[];
}[];

const US_AIRPORTS = ['FLL', 'BUR', 'LAS', 'SFB', 'PSP', 'DEN', 'AZA'];
const MX_AIRPORTS = ['CUN', 'SJD'];
// The backend spells a few cities the local way.
const CITY_SPELLINGS: Record<string, string> = { CUN: 'Cancún' };

function airport(code: string, value: string) {
  const name = value.split(' - ')[0] ?? code;
  return {
    code,
    name: `${name} International Airport`,
    city: CITY_SPELLINGS[code] ?? name,
    country: US_AIRPORTS.includes(code) ? 'US' : MX_AIRPORTS.includes(code) ? 'MX' : 'CA',
  };
}

const origins = flightRoutes.flatMap((e) => (e.components ?? []).flatMap((c) => c.origins ?? []));

const register: RouteModule = (router) => {
  router.backend.get('/web/airports/origin', () => ok(origins.map((o) => airport(o.key, o.value))));

  router.backend.get('/web/airports/destination/', (req) => {
    const code = (req.query.get('origin') ?? '').toUpperCase();
    const origin = origins.find((o) => o.key === code);
    return ok((origin?.dest ?? []).map((d) => airport(d.key, d.value)));
  });

  router.backend.post('/api/dashboard/booking', (_req, ctx) =>
    ok(
      [...bookingBook(ctx).values()].map((b) => ({
        reservationNumber: b.reservationNumber,
        passengers: b.passengers.length,
        currency: b.currency,
        totalPaid: b.totalPaid,
      })),
    ),
  );

  router.backend.get('/api/dashboard/user', () => ok({ emailAddress: 'admin@zorva.test', role: 'ADMIN' }));

  router.backend.post('/api/dashboard/userPlatform', () =>
    ok([
      { platform: 'ANDROID', users: 0 },
      { platform: 'IOS', users: 0 },
    ]),
  );
};

export default register;
