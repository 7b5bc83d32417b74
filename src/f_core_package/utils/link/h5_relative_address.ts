// A page that the server names by its path on the bank's H5 host: it opens only as a relative path there.
// No scheme, no "//", "..", backslash or leading "/", neither as written nor once decoded, and the address
// it resolves to keeps the host's origin and its path; anything else opens nothing.

const scheme = /^[a-z][a-z0-9+.-]*:/i;

function leavesTheBase(path: string): boolean {
  return (
    path === '' ||
    scheme.test(path) ||
    path.startsWith('/') ||
    path.includes('//') ||
    path.includes('..') ||
    path.includes('\\')
  );
}

/** The address of `path` under `h5Base`, or undefined when the path could lead anywhere else. */
export function h5RelativeAddress(h5Base: string, path: string): string | undefined {
  const trimmed = path.trim();
  let decoded: string;
  try {
    decoded = decodeURIComponent(trimmed);
  } catch {
    return undefined;
  }
  if (leavesTheBase(trimmed) || leavesTheBase(decoded)) return undefined;
  const address = `${h5Base}/${trimmed}`;
  try {
    const base = new URL(h5Base);
    const target = new URL(address);
    if (target.origin !== base.origin || !target.pathname.startsWith(base.pathname)) return undefined;
  } catch {
    return undefined;
  }
  return address;
}
