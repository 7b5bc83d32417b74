// The runs of a search hit's title: each occurrence of the keyword, without regard to case, as a match,
// the rest plain; occurrences never overlap and the runs keep the title's own letters.

export interface TitleRun {
  readonly text: string;
  readonly match: boolean;
}

export function highlightRuns(title: string, keyword: string): TitleRun[] {
  if (keyword === '') return [{ text: title, match: false }];
  const lowerTitle = title.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  // Lower-casing that changes a length (some accented capitals) would misplace the runs: show it plain.
  if (lowerTitle.length !== title.length || lowerKeyword.length !== keyword.length) {
    return [{ text: title, match: false }];
  }
  const runs: TitleRun[] = [];
  let cursor = 0;
  let at = lowerTitle.indexOf(lowerKeyword, cursor);
  while (at >= 0) {
    if (cursor < at) runs.push({ text: title.slice(cursor, at), match: false });
    runs.push({ text: title.slice(at, at + keyword.length), match: true });
    cursor = at + keyword.length;
    at = lowerTitle.indexOf(lowerKeyword, cursor);
  }
  if (cursor < title.length && runs.length > 0) runs.push({ text: title.slice(cursor), match: false });
  return runs.length === 0 ? [{ text: title, match: false }] : runs;
}
