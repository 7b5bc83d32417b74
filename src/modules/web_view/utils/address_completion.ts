// The app's parameters on every address a web page container loads: environment, language, country, app
// version and the ID-card edit flag, each only when the address does not carry it already.

export interface AddressContext {
  /** The selected environment's name ("sit" ... "prd"). */
  readonly environment: string;
  /** "en_US", "zh_HK" or "zh_CN". */
  readonly language: string;
  readonly appVersion: string;
}

function queryKeys(query: string): Set<string> {
  const keys = new Set<string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    keys.add(eq < 0 ? pair : pair.slice(0, eq));
  }
  return keys;
}

/**
 * `url` with the app's parameters before its fragment. Everything after the first "#" is the fragment (a
 * route with a "#" of its own keeps it); blanks become "%20" and runs of "&" collapse to one.
 */
export function completeAddress(url: string, context: AddressContext): string {
  const hash = url.indexOf('#');
  let base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  if (!base.includes('?')) base += '?';
  const query = base.slice(base.lastIndexOf('?') + 1);
  let additions = '';
  if (!queryKeys(query).has('ssEnv')) additions += `ssEnv=${context.environment}&`;
  if (!url.includes('lang=')) additions += `lang=${context.language}&`;
  if (!url.includes('country=')) additions += 'country=tc&';
  if (!url.includes('yiOS_version=')) additions += `yiOS_version=${context.appVersion}&`;
  if (!url.includes('isEditKTP')) additions += 'isEditKTP=true&';
  if (additions.endsWith('&')) additions = additions.slice(0, -1);
  let completed = query === '' ? base + additions + fragment : `${base}&${additions}${fragment}`;
  completed = completed.replace(/ /g, '%20');
  while (completed.includes('&&')) completed = completed.replace(/&&/g, '&');
  return completed;
}
