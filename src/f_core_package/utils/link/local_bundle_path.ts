// Addresses of pages inside the unpacked H5 bundles ("fps.html#/transfer"). They arrive from links, push
// payloads and H5 pages, so the path part is decoded until it no longer changes and then must stay inside
// the bundle root: anything that could climb out (".." in any encoding, a backslash, an absolute path, a
// scheme or drive) or that still holds "%" after decoding (an encoding deeper than we unwrap, or a broken
// one) is refused. The query and fragment after it travel as they came; they do not choose a file.

const maxDecodeRounds = 4;
const pathCharacters = /^[\w][\w./-]{0,300}$/;
const tailCharacters = /^[\w./#?=&%:+,~-]{0,500}$/;

// Stands for the bundle folder while checking where a path lands; never loaded.
const checkRoot = 'https://bundle.invalid/h5/';

function decodeUntilStable(text: string): string | undefined {
  let current = text;
  for (let round = 0; round < maxDecodeRounds; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/**
 * The bundle-relative address to open for `address`, its path part decoded, or undefined when the address
 * is not a safe local bundle address.
 */
export function resolveLocalBundlePath(address: string): string | undefined {
  const cut = address.search(/[?#]/);
  const rawPath = cut < 0 ? address : address.slice(0, cut);
  const tail = cut < 0 ? '' : address.slice(cut);
  if (rawPath === '' || !tailCharacters.test(tail) || tail.includes('\\')) return undefined;
  const path = decodeUntilStable(rawPath);
  if (path === undefined) return undefined;
  if (path.includes('%') || path.includes('\\') || path.includes('..') || path.includes(':')) return undefined;
  if (!pathCharacters.test(path)) return undefined;
  let resolved: URL;
  try {
    resolved = new URL(path, checkRoot);
  } catch {
    return undefined;
  }
  if (!resolved.href.startsWith(checkRoot)) return undefined;
  return path + tail;
}
