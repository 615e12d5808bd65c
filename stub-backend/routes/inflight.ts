/**
 * The in-flight portal at INFLIGHT_PORTAL_URL (the site's "/inflight") and its
 * stub page, which the app shows when the phone is not on the aircraft's network
 * and when, on board, the portal does not load: its words fit both.
 */
import type { RouteModule } from '../types';

function page(title: string, text: string) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 24px"><main><h1>${title}</h1><p>${text}</p></main></body></html>`;
  return { status: 200, body: html, raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const register: RouteModule = (router) => {
  router.site.get('/inflight', () =>
    page('Zorva in-flight portal', 'Welcome on board. Movies, music and the flight map are a tap away.'),
  );
  router.site.get('/inflight/stub', () =>
    page(
      'Zorva in-flight portal',
      'The portal opens on board, over the aircraft Wi-Fi network "Zorva". ' +
        'If you are on board and connected to it, the portal is not available right now: please try again in a few minutes.',
    ),
  );
};

export default register;
