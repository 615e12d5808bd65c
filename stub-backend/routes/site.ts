/**
 * The airline's web site: the client address look-up before a payment and the
 * wallet pass of a boarding pass (base64 text of a small placeholder pass).
 */
import type { RouteModule } from '../types';
import { errorReply, ok } from '../types';

const register: RouteModule = (router) => {
  router.site.get('/api/get-payment-info', () => ok({ ip: '127.0.0.1' }));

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
