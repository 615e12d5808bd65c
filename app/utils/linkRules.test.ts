/*
 * Runs one table of addresses through two decisions: what a web view does with a requested load,
 * and whether a button of the app may open the address outside. Each row is tried as an untapped
 * and a tapped load of the top frame and as a load in an embedded frame, with the test for the
 * site's own pages passed in as a function. A separate test covers the option that admits plain
 * http.
 */
import { mayOpenOutside, webViewLoad, type WebViewLoad } from './linkRules';

const SITE = 'https://www.zorva.example';
const isSitePage = (url: string) => url.startsWith(`${SITE}/`);

// Each address as a page of the web view asks for it: without a tap, after a tap, and as an
// embed inside the page; then whether the app's own buttons may open it outside.
const cases: [string, string, WebViewLoad, WebViewLoad, WebViewLoad, boolean][] = [
  // [case, address, untapped, tapped, embedded, outside]
  ['a page of the site', `${SITE}/baggage`, 'inApp', 'inApp', 'inApp', true],
  ['another https site', 'https://partner.example/deals', 'refuse', 'handOff', 'inApp', true],
  ['an http page', 'http://partner.example/', 'refuse', 'refuse', 'refuse', false],
  ['a phone number', 'tel:1-800-555-0100', 'refuse', 'handOff', 'refuse', true],
  ['an international phone number', 'tel:+1(800)555-0100', 'refuse', 'handOff', 'refuse', true],
  ['a mail address', 'mailto:help@zorva.example?subject=Trip', 'refuse', 'handOff', 'refuse', true],
  [
    'an Android intent',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'refuse',
    'refuse',
    'refuse',
    false,
  ],
  ['a script', 'javascript:alert(document.cookie)', 'refuse', 'refuse', 'refuse', false],
  ['an upper-case script', 'JAVASCRIPT:alert(1)', 'refuse', 'refuse', 'refuse', false],
  ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse', 'refuse', 'refuse', false],
  ['a file of the phone', 'file:///data/data/com.flyzorva.app/files/x', 'refuse', 'refuse', 'refuse', false],
  ['a text message', 'sms:+15550100?body=hi', 'refuse', 'refuse', 'refuse', false],
  ['a store page', 'market://details?id=com.example', 'refuse', 'refuse', 'refuse', false],
  ["another app's scheme", 'otherapp://pay?amount=100', 'refuse', 'refuse', 'refuse', false],
  ['a blank frame', 'about:blank', 'refuse', 'refuse', 'inApp', false],
  ['user info before the host', 'https://www.zorva.example@evil.test/', 'refuse', 'refuse', 'refuse', false],
  ['a backslash in the host', 'https://evil.test\\@www.zorva.example/', 'refuse', 'refuse', 'refuse', false],
  ['a space before the scheme', ' https://partner.example/', 'refuse', 'refuse', 'refuse', false],
  ['a line break inside', 'https://partner.example/\nx', 'refuse', 'refuse', 'refuse', false],
  ['a relative address', '//partner.example/', 'refuse', 'refuse', 'refuse', false],
  ['a phone number with a script after it', 'tel:555<script>', 'refuse', 'refuse', 'refuse', false],
  ['nothing', '', 'refuse', 'refuse', 'refuse', false],
];

describe.each(cases)('%s (%s)', (_case, url, untapped, tapped, embedded, outside) => {
  test('in a web view', () => {
    expect(webViewLoad({ url, topFrame: true, tapped: false }, isSitePage)).toBe(untapped);
    expect(webViewLoad({ url, topFrame: true, tapped: true }, isSitePage)).toBe(tapped);
    // The embedded load is marked as tapped too, yet no row expects 'handOff' here: a partner's
    // https page stays 'inApp' and a phone number is refused.
    expect(webViewLoad({ url, topFrame: false, tapped: true }, isSitePage)).toBe(embedded);
  });

  test('from a button of the app', () => {
    // Neither a tap nor the site check is passed, so the address alone decides. The expected value
    // is true in just those rows where a tapped load is not refused.
    expect(mayOpenOutside(url)).toBe(outside);
  });
});

test('the local stand-in serves plain http: its pages open outside too, after a tap only', () => {
  const local = { plainHttp: true };
  const url = 'http://127.0.0.1:8088/site/partners/cars';
  expect(mayOpenOutside(url, local)).toBe(true);
  // The site check answers false for everything, so 'handOff' cannot come from the address being a
  // page of the site.
  expect(webViewLoad({ url, topFrame: true, tapped: true }, () => false, local)).toBe('handOff');
  expect(webViewLoad({ url, topFrame: true, tapped: false }, () => false, local)).toBe('refuse');
  // The option widens the rule for http only; a script address stays refused.
  expect(mayOpenOutside('javascript:alert(1)', local)).toBe(false);
});
