/**
 * Which addresses may leave the app for the phone's own apps (its browser, mail, phone),
 * and what a web view does with each page it is asked to load. One list for every way
 * out, so a link inside a page can reach no more than a button of the app.
 */

/** Plain web addresses only: no user info ("@"), no backslash, nothing odd in the host. */
const WEB_ADDRESS = /^(https?):\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;
const PHONE_NUMBER = /^tel:\+?[0-9()*#.,;\-]+$/i;
const MAIL_ADDRESS = /^mailto:[^\s<>"\\]*$/i;
// Control characters, spaces and backslashes let an address read differently to each parser.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;

export interface LinkOptions {
  /** The local stand-in serves its pages over plain http, so http may leave the app too. */
  plainHttp?: boolean;
}

/**
 * Whether an address may be handed to the operating system: https (http too with
 * `plainHttp`), a phone number ("tel:") or a mail address ("mailto:"). Every other
 * scheme ("intent:", "javascript:", "data:", "file:", another app's own) is refused.
 */
export function mayOpenOutside(address: unknown, { plainHttp = false }: LinkOptions = {}): boolean {
  if (typeof address !== 'string' || address.length === 0 || UNSAFE_CHARACTERS.test(address)) return false;
  const web = WEB_ADDRESS.exec(address);
  if (web) return web[1].toLowerCase() === 'https' || plainHttp;
  return PHONE_NUMBER.test(address) || MAIL_ADDRESS.test(address);
}

/** The scheme of an address, for a log line that must not carry the address itself. */
export function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? 'none';
}

/** What a web view does with a page: show it, hand it to the operating system, or nothing. */
export type WebViewLoad = 'inApp' | 'handOff' | 'refuse';

export interface WebViewRequest {
  url: string;
  /** The page itself, not a frame inside it (an embed). */
  topFrame: boolean;
  /** The passenger tapped the page just before it asked for this load. */
  tapped: boolean;
}

/** Empty frames a page makes for itself; they load nothing from anywhere. */
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * The one decision for every load a web view is asked for:
 * - the page may load in the app when `isAllowed` says so;
 * - a frame inside it (an embed) stays in the app: a plain web address loads in its frame,
 *   anything else is refused; a frame never opens anything outside;
 * - any other page goes to the operating system only when `mayOpenOutside` allows it and
 *   only after a tap, so a script or a redirect of the page cannot open another app by itself.
 */
export function webViewLoad(
  { url, topFrame, tapped }: WebViewRequest,
  isAllowed: (url: string) => boolean,
  options: LinkOptions = {},
): WebViewLoad {
  if (isAllowed(url)) return 'inApp';
  if (!topFrame) {
    if (EMPTY_FRAME.test(url)) return 'inApp';
    return WEB_ADDRESS.test(url) && mayOpenOutside(url, options) ? 'inApp' : 'refuse';
  }
  return tapped && mayOpenOutside(url, options) ? 'handOff' : 'refuse';
}
