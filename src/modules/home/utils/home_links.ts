// Addresses the home tab builds. Parameters are encoded one by one (a blank as %20, "&" as %26). A hash-routed
// page ("…#/route") reads its parameters from the query inside the fragment, so they join that query;
// any other address takes them in its own query. A query the address already has is kept and merged.

function encoded(search: URLSearchParams): string {
  // URLSearchParams writes a blank as "+" and a "+" as "%2B": every "+" left is a blank.
  return search.toString().replace(/\+/g, '%20');
}

function merge(query: string, params: readonly (readonly [string, string])[]): string {
  const search = new URLSearchParams(query);
  for (const [key, value] of params) search.set(key, value);
  return encoded(search);
}

/** `address` with `params` added where its page reads them; a relative bundle address keeps its form. */
function withQueryParams(address: string, params: readonly (readonly [string, string])[]): string {
  const hashAt = address.indexOf('#');
  if (hashAt >= 0 && address.charAt(hashAt + 1) === '/') {
    const head = address.slice(0, hashAt + 1);
    const fragment = address.slice(hashAt + 1);
    const queryAt = fragment.indexOf('?');
    const route = queryAt < 0 ? fragment : fragment.slice(0, queryAt);
    return `${head}${route}?${merge(queryAt < 0 ? '' : fragment.slice(queryAt + 1), params)}`;
  }
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  return `${path}?${merge(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1), params)}${hash}`;
}

/** The detail page of a transaction: its address with the main account and the two types the page reads. */
export function transactionDetailLink(
  itemActionUrl: string,
  accountNo: string,
  customType: string,
  tranType: string,
): string {
  return withQueryParams(itemActionUrl, [
    ['accountno', accountNo],
    ['customType', customType],
    ['tranType', tranType],
  ]);
}

/** The full dynamics page of the local home bundle, at one item. */
export function dynamicItemLink(category: string, itemId: string): string {
  return `home.html#/dynamic?${encoded(
    new URLSearchParams([
      ['tagkeys', category],
      ['locateId', itemId],
    ]),
  )}`;
}

/** The full dynamics page filtered to the open to-dos, or unfiltered. */
export function dynamicTodoOrAllLink(todoCount: number): string {
  return `home.html#/dynamic?tagkeys=${todoCount <= 0 ? 'ALL' : 'TODO'}`;
}
