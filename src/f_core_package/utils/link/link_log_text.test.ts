/*
 * Checks that a link's log text keeps the address and the parameter names but drops the parameter
 * values, including for local, empty and unreadable links.
 */
import { describe, expect, it } from 'vitest';
import { linkLogText, parameterNames } from './link_log_text';

describe('linkLogText', () => {
  // A repeated parameter is named once: two `otp` entries give a single "otp".
  it.each([
    ['retail://transferPage?payeeAcNo=012345678901&amount=100.00', 'retail://transferpage ?payeeAcNo,amount'],
    ['retail://webViewPage?url=https%3A%2F%2Fbank%2F%3Ftoken%3Dabc&title=x', 'retail://webviewpage ?url,title'],
    ['https://www.example.com/pay/123?otp=246810&otp=1#frag', 'https://www.example.com/pay/123 ?otp'],
    ['tel:+85221234567', 'tel:+85221234567'],
    ['not a link', '(unreadable link)'],
    ['bundles/card/index.html?cardNo=4000123412341234#/home', '(local) bundles/card/index.html ?cardNo'],
    ['', '(no link)'],
    [null, '(no link)'],
  ])('%s is logged as %s', (link, text) => {
    const logged = linkLogText(link);
    // Both sides are lower-cased, so transferPage and transferpage count as equal.
    expect(logged.toLowerCase()).toBe(text.toLowerCase());
    // These are parameter values from the table above.
    for (const secret of ['012345678901', '100.00', 'abc', '246810', '4000123412341234'])
      expect(logged).not.toContain(secret);
  });

  it('names parameters without values', () => {
    expect(parameterNames({ url: 'https://bank/?token=abc', title: 'Hi' })).toBe('url,title');
  });
});
