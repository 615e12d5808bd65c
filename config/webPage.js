/**
 * The web build's page: web/index.html with the build's Content-Security-Policy
 * filled in, written to public/index.html, where `expo export` takes its page
 * template from; and the splash picture the page paints before its scripts run.
 * app.config.ts writes both each time the build's configuration is read.
 */
const { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Where the page's own splash picture is served, the same file the app's splash shows on the web. */
const SPLASH_PICTURE = 'splash-animated.gif';

/** The origin of an address ("https://host:port"), or null when it is not an http(s) address. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(raw, keys) {
  const found = keys.map((key) => originOf(raw[key] ?? '')).filter(Boolean);
  return [...new Set(found)];
}

/**
 * What the page may load: its own files; calls to the configured services only; frames
 * of the airline's site and the in-flight portal only; no plugins, no <base> that
 * would move where relative addresses point, and no form that sends itself anywhere
 * (the app's forms are drawn by the renderer and send nothing by themselves; a form
 * slipped into the page could post what was typed to another site). Styles may be
 * inline: the web renderer writes its styles into the page. The host adds
 * frame-ancestors 'none' as a header (browsers ignore it in a page).
 */
function contentSecurityPolicy(raw) {
  const services = origins(raw, [
    'ENV_URL',
    'API_URL',
    'AIR_ADMIN_URL',
    'CMS_HOST',
    'INTELLISYS_API',
    'INFLIGHT_PORTAL_URL',
  ]);
  const frames = origins(raw, ['ENV_URL', 'INFLIGHT_PORTAL_URL']);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...services].join(' '),
    ['frame-src', ...(frames.length > 0 ? frames : ["'none'"])].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page template of a build with these raw settings. */
function webPageTemplate(raw, root) {
  return readFileSync(join(root, 'web', 'index.html'), 'utf8')
    .replace('%CONTENT_SECURITY_POLICY%', escapeAttribute(contentSecurityPolicy(raw)))
    .replace('%SPLASH_PICTURE%', SPLASH_PICTURE);
}

function writeIfChanged(file, contents) {
  if (existsSync(file) && readFileSync(file, 'utf8') === contents) return;
  writeFileSync(file, contents);
}

/** Writes the page template and the splash picture into public/ for the next web export. */
function writeWebPage(raw, root) {
  const publicDir = join(root, 'public');
  mkdirSync(publicDir, { recursive: true });
  writeIfChanged(join(publicDir, 'index.html'), webPageTemplate(raw, root));
  const splash = join(publicDir, SPLASH_PICTURE);
  if (!existsSync(splash)) copyFileSync(join(root, 'assets', SPLASH_PICTURE), splash);
}

module.exports = { SPLASH_PICTURE, contentSecurityPolicy, webPageTemplate, writeWebPage };
