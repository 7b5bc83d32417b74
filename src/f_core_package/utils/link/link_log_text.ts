// How a link appears in a log line: where it leads and the names of its parameters, never their values
// (links carry account numbers, amounts, tokens and one-time codes).

/** "scheme://host/path ?name1,name2" for an address, "(no link)" or "(unreadable link)" otherwise. */
export function linkLogText(link: unknown): string {
  if (typeof link !== 'string' || link === '') return '(no link)';
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    // A relative path (a local H5 bundle page) is named by its path.
    if (/^[\w.][^:\s]*$/.test(link)) return `(local) ${linkLogText(`local:/${link}`).replace(/^local:\/?/, '')}`;
    return '(unreadable link)';
  }
  const names = [...new Set(url.searchParams.keys())];
  const where = url.host === '' ? `${url.protocol}${url.pathname}` : `${url.protocol}//${url.host}${url.pathname}`;
  return names.length === 0 ? where : `${where} ?${names.join(',')}`;
}

/** The names of a parameter record, for a log line. */
export function parameterNames(params: Readonly<Record<string, unknown>>): string {
  return Object.keys(params).join(',');
}
