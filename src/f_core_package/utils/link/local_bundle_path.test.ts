/*
 * Runs resolveLocalBundlePath over two tables: addresses it opens, compared with the exact string
 * returned, and addresses it refuses, which must give undefined. In the first table only the part
 * before "?" or "#" comes back decoded. The function keeps no state, so rows need no setup and no
 * order.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocalBundlePath } from './local_bundle_path';

describe('resolveLocalBundlePath', () => {
  it.each([
    ['a page of a bundle', 'fps.html#/transfer', 'fps.html#/transfer'],
    ['a page in a folder with a query', 'settings/about.html?lang=en#/about', 'settings/about.html?lang=en#/about'],
    ['an encoded path, decoded', 'settings%2Fabout.html', 'settings/about.html'],
    ['an encoded query value, kept as sent', 'fps.html?name=%E4%B8%AD#/x', 'fps.html?name=%E4%B8%AD#/x'],
    ['".." in the fragment (picks no file)', 'fps.html#/a/../b', 'fps.html#/a/../b'],
  ])('opens %s', (_name, address, expected) => {
    expect(resolveLocalBundlePath(address)).toBe(expected);
  });

  // The rows stop at different checks. "%252e%252e%252fsecret.html" settles as "../secret.html"
  // and falls to the ".." check, while "fps%2525.html" becomes "fps%25.html", then "fps%.html",
  // which the next decode rejects by throwing.
  it.each([
    ['".."', '../secret.html'],
    ['".." inside the path', 'fps/../../files/log.html'],
    ['encoded ".."', '%2e%2e/secret.html'],
    ['encoded ".." and slash', '..%2F..%2Fshared_prefs%2Fprefs.xml'],
    ['double-encoded ".."', '%252e%252e%252fsecret.html'],
    ['triple-encoded ".."', '%25252e%25252e/secret.html'],
    ['encoded deeper than we unwrap', '%2525252525252e%2525252525252e/x.html'],
    ['a backslash', 'fps\\..\\secret.html'],
    ['an encoded backslash', 'fps%5C..%5Csecret.html'],
    ['a backslash in the query', 'fps.html?x=\\y'],
    ['an absolute path', '/data/data/com.example.v_ezidoz/files/log.html'],
    ['an encoded absolute path', '%2Fdata%2Fdata%2Fx.html'],
    ['a protocol-relative address', '//evil.example/x.html'],
    ['a file address', 'file:///sdcard/x.html'],
    ['a scheme', 'javascript:alert(1)'],
    ['a drive', 'C:/Windows/x.html'],
    ['a broken encoding', 'fps%zz.html'],
    ['"%" left after decoding', 'fps%2525.html'],
    ['an empty path', '#/transfer'],
    ['blanks', 'fps .html'],
  ])('refuses %s', (_name, address) => {
    expect(resolveLocalBundlePath(address)).toBeUndefined();
  });
});
