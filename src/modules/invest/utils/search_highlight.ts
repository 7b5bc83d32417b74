// The search's name highlighting: the name cut into plain pieces and matches of the search text (found
// without regard to case, in the name's own letters). An empty name is one plain piece.

export interface NamePiece {
  readonly text: string;
  readonly match: boolean;
}

export function highlightPieces(name: string, searchText: string): NamePiece[] {
  if (searchText === '') return [{ text: name, match: false }];
  const pieces: NamePiece[] = [];
  const lowerName = name.toLowerCase();
  const lowerKey = searchText.toLowerCase();
  let from = 0;
  for (let at = lowerName.indexOf(lowerKey); at >= 0; at = lowerName.indexOf(lowerKey, from)) {
    if (at > from) pieces.push({ text: name.slice(from, at), match: false });
    pieces.push({ text: name.slice(at, at + searchText.length), match: true });
    from = at + searchText.length;
  }
  if (from < name.length) pieces.push({ text: name.slice(from), match: false });
  return pieces.length === 0 ? [{ text: name, match: false }] : pieces;
}

/** The kinds with hits on the "All" page and how many of each it lists: all of one kind when only that kind
 * has hits, else 2 money-market funds, 2 funds, 5 stocks and 3 articles. */
export function allPageCuts(counts: { mmf: number; funds: number; stocks: number; news: number }): {
  mmf: number;
  funds: number;
  stocks: number;
  news: number;
} {
  const kinds = [counts.mmf, counts.funds, counts.stocks, counts.news].filter((n) => n > 0).length;
  if (kinds === 1) return counts;
  return {
    mmf: Math.min(counts.mmf, 2),
    funds: Math.min(counts.funds, 2),
    stocks: Math.min(counts.stocks, 5),
    news: Math.min(counts.news, 3),
  };
}

/** The first result tab: "defaultSelect" "0" to "4"; anything else is All. */
export function initialSearchTab(defaultSelect: string | undefined): number {
  return defaultSelect !== undefined && /^[0-4]$/.test(defaultSelect) ? Number(defaultSelect) : 0;
}
