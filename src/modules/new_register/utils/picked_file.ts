// A file the host's picker chose, as the upload pages check it: its last path segment and its suffix.

/** The text after the last "/" once every "\" is a "/"; the whole path when it has none. */
export function lastPathSegment(path: string): string {
  const normal = path.replaceAll('\\', '/');
  const at = normal.lastIndexOf('/');
  return at < 0 ? normal : normal.slice(at + 1);
}

/** The text after the last "." of the whole path, lower-cased; empty without a "." or when it ends in one. */
export function pathSuffix(path: string): string {
  const at = path.lastIndexOf('.');
  return at < 0 ? '' : path.slice(at + 1).toLowerCase();
}
