/*
 * Checks how a frame's address is rewritten for the development server. The table calls
 * `devServerFrameAddress` directly with a fixed page location, while the last test goes through
 * `servedFrameAddress`, whose environment check hands the address back before any rewriting.
 */
import { describe, expect, it } from 'vitest';
import { devServerFrameAddress, servedFrameAddress } from './sandbox_frame_address';

const devServer = { protocol: 'http:', hostname: '127.0.0.1', port: '5330' };

describe('the address a frame loads', () => {
  // A rewrite needs https and a host ending in ".invalid" with its dot, so "notinvalid" stays.
  // Text that `URL` cannot parse comes back as given.
  it.each([
    [
      "the terms page on the selected environment's H5 host",
      'https://api.uat.sandbox.invalid/h5/ELECTRONIC%20PLATFORM%20TERMS%20AND%20CONDITIONS_EN.html',
      'http://localhost:5330/__sandbox_hosts/api.uat.sandbox.invalid/h5/ELECTRONIC%20PLATFORM%20TERMS%20AND%20CONDITIONS_EN.html',
    ],
    [
      'query and fragment kept',
      'https://chat.prd.sandbox.invalid/main.html?x=1#/?a=b',
      'http://localhost:5330/__sandbox_hosts/chat.prd.sandbox.invalid/main.html?x=1#/?a=b',
    ],
    ['a host that resolves stays', 'https://www.bank.example/terms.html', 'https://www.bank.example/terms.html'],
    ['plain http stays', 'http://api.prd.sandbox.invalid/h5/a.html', 'http://api.prd.sandbox.invalid/h5/a.html'],
    ['a host only ending in the letters stays', 'https://notinvalid/a.html', 'https://notinvalid/a.html'],
    ['no address stays', 'not an address', 'not an address'],
  ])('%s', (_name, address, expected) => {
    expect(devServerFrameAddress(address, devServer)).toBe(expected);
  });

  // The empty port also matters here: it must not leave a bare colon after the host.
  it('takes 127.0.0.1 when the app runs on localhost, so the page has an origin of its own', () => {
    expect(
      devServerFrameAddress('https://api.prd.sandbox.invalid/h5/a.html', {
        protocol: 'http:',
        hostname: 'localhost',
        port: '',
      }),
    ).toBe('http://127.0.0.1/__sandbox_hosts/api.prd.sandbox.invalid/h5/a.html');
  });

  it("leaves every address alone without the development server's sandbox (tests run without it)", () => {
    expect(servedFrameAddress('https://api.prd.sandbox.invalid/h5/a.html', devServer)).toBe(
      'https://api.prd.sandbox.invalid/h5/a.html',
    );
  });
});
