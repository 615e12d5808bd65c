/**
 * The passenger blacklist. fixtures/blacklist/passengers.json lists one
 * passenger: Barred Traveller, born 1980-01-01. A query passenger matches when
 * first name, last name (either case) and birth date are all equal.
 */
import type { RouteModule } from '../types';
import { errorReply, ok } from '../types';

const listed = require('../fixtures/blacklist/passengers.json') as {
  firstName: string;
  lastName: string;
  birthDate: string;
}[];

function same(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.trim().toUpperCase() === b.toUpperCase();
}

const register: RouteModule = (router) => {
  router.backend.post('/blacklist/getBlacklistedPassengers', (req) => {
    if (!Array.isArray(req.body)) return errorReply(400, '400 The query must be a list of passengers');
    const query = req.body as Record<string, unknown>[];
    return ok(
      listed.filter((entry) =>
        query.some(
          (p) =>
            p !== null &&
            typeof p === 'object' &&
            same(p.firstName, entry.firstName) &&
            same(p.lastName, entry.lastName) &&
            p.birthDate === entry.birthDate,
        ),
      ),
    );
  });
};

export default register;
