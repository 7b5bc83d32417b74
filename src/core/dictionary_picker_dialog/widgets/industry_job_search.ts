// The industry picker's search: when a text searches, the paths it hits, and the runs to highlight.
import { type IndustryModel, type JobFirstModel, JobSecondModel } from '../models/industry_job_model';

export interface IndustryJobSearchResult {
  readonly industryModel: IndustryModel;
  readonly jobFirstModel: JobFirstModel;
  readonly jobSecondModel: JobSecondModel;
  /** The path that was matched: industry + "，" + job (+ "/" + sub-job). */
  readonly displayText: string;
}

const ideograph = /[\u3400-\u4DBF\u4E00-\u9FFF]/;

/** Searches when the trimmed text holds a CJK ideograph, or two ASCII letters anywhere in it. */
export function shouldSearch(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  return ideograph.test(trimmed) || (trimmed.match(/[A-Za-z]/g)?.length ?? 0) >= 2;
}

export function industryJobSearchResults(
  industries: readonly IndustryModel[],
  text: string,
): IndustryJobSearchResult[] {
  const query = text.trim().toLowerCase();
  const hits: IndustryJobSearchResult[] = [];
  for (const industry of industries) {
    for (const job of industry.jobFirstList) {
      const candidates =
        job.jobSecondList.length > 0
          ? job.jobSecondList.map((sub) => ({
              sub,
              path: `${industry.industryName}，${job.jobFirstName}/${sub.jobSecondName}`,
            }))
          : [{ sub: JobSecondModel.fromFirst(job), path: `${industry.industryName}，${job.jobFirstName}` }];
      for (const { sub, path } of candidates) {
        if (path.toLowerCase().includes(query))
          hits.push({ industryModel: industry, jobFirstModel: job, jobSecondModel: sub, displayText: path });
      }
    }
  }
  return hits;
}

export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/** `path` cut into plain runs and the occurrences of the query (trimmed, any case), every one of them. */
export function highlightRuns(path: string, text: string): TextRun[] {
  const query = text.trim().toLowerCase();
  const lower = path.toLowerCase();
  if (query === '') return [{ text: path, highlighted: false }];
  const runs: TextRun[] = [];
  let position = 0;
  for (;;) {
    const found = lower.indexOf(query, position);
    if (found < 0) break;
    if (found > position) runs.push({ text: path.slice(position, found), highlighted: false });
    runs.push({ text: path.slice(found, found + query.length), highlighted: true });
    position = found + query.length;
  }
  if (position < path.length) runs.push({ text: path.slice(position), highlighted: false });
  return runs;
}
