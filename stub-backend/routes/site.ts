/**
 * The airline's web site: the client address look-up before a payment, the two
 * fare-terms pages and the wallet pass of a boarding pass (base64 text of a small placeholder pass).
 */
import type { RouteModule } from '../types';
import { errorReply, ok } from '../types';

const register: RouteModule = (router) => {
  router.site.get('/api/get-payment-info', () => ok({ ip: '127.0.0.1' }));

  // The fare-terms pages that the payment form's terms links open.
  const page = (title: string, text: string) => ({
    status: 200,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
    raw: true,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
  router.site.get('/reservation-terms-conditions', () =>
    page('General fare terms and conditions', 'Fares, changes and cancellations of Zorva bookings.'),
  );
  router.site.get('/travel-info/optional-fees-and-charges', () =>
    page('Optional fees and charges', 'Bags, seats, priority boarding and other extras.'),
  );

  router.site.get('/apple-wallet-boarding-pass', (req) => {
    const fields = ['locator', 'primary', 'flight', 'first', 'last'].map(
      (name) => [name, req.query.get(name) ?? ''] as const,
    );
    const missing = fields.filter(([name, value]) => value === '' && name !== 'primary').map(([name]) => name);
    if (missing.length > 0) return errorReply(400, `400 Missing ${missing.join(', ')}`);
    const pass = JSON.stringify({
      formatVersion: 1,
      description: 'Zorva boarding pass',
      ...Object.fromEntries(fields),
    });
    return {
      status: 200,
      body: Buffer.from(pass, 'utf8').toString('base64'),
      raw: true,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    };
  });
};

export default register;
