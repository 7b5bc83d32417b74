// Names and items by code for the pickers' starting selections, and the jobs the industry picker never offers.
import type { AppDictItem } from '../models/app_dict_item';
import { IndustryModel, JobFirstModel, type JobSecondModel } from '../models/industry_job_model';

function codeRange(from: number, to: number, except: readonly number[]): string[] {
  const codes: string[] = [];
  for (let code = from; code <= to; code++) if (!except.includes(code)) codes.push(String(code));
  return codes;
}

/** Industry code to the job codes (first or second level) never offered in that industry. */
const hiddenJobCodes: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['R0001', new Set(['1001'])],
  ['R0002', new Set(['1010'])],
  ['R0003', new Set(['1013'])],
  ['R0004', new Set(['1017'])],
  ['R0005', new Set(['1023'])],
  ['R0006', new Set(['1027'])],
  ['R0008', new Set(['1036'])],
  ['R0009', new Set(['1042'])],
  ['R0010', new Set([...codeRange(1043, 1147, [1055, 1056, 1059, 1071, 1093, 1121, 1122, 1123, 1143, 1146]), '9999'])],
  ['R0013', new Set(['1101'])],
  ['R0016', new Set(['1108'])],
]);

/**
 * The tree without hidden jobs: a hidden job goes with its sub-jobs, a job that had sub-jobs and lost them
 * all goes too (one that never had any stays), and an industry left without jobs goes.
 */
export function withoutHiddenJobs(industries: readonly IndustryModel[]): IndustryModel[] {
  const out: IndustryModel[] = [];
  for (const industry of industries) {
    const hidden = hiddenJobCodes.get(industry.industryCode);
    if (hidden === undefined) {
      if (industry.jobFirstList.length > 0) out.push(industry);
      continue;
    }
    const jobs: JobFirstModel[] = [];
    for (const job of industry.jobFirstList) {
      if (hidden.has(job.jobFirstCode)) continue;
      const subJobs = job.jobSecondList.filter((sub) => !hidden.has(sub.jobSecondCode));
      if (job.jobSecondList.length > 0 && subJobs.length === 0) continue;
      jobs.push(
        subJobs.length === job.jobSecondList.length
          ? job
          : new JobFirstModel(job.jobFirstName, job.jobFirstCode, subJobs),
      );
    }
    if (jobs.length > 0) out.push(new IndustryModel(industry.industryName, industry.industryCode, jobs));
  }
  return out;
}

const firstByCode = <T>(
  candidates: readonly T[],
  code: string | null | undefined,
  codeOf: (c: T) => string,
  nameOf: (c: T) => string,
): string | null => {
  if (code === null || code === undefined || code === '') return null;
  const found = candidates.find((c) => codeOf(c) === code);
  return found === undefined ? null : nameOf(found);
};

export class PickerSelectionResolver {
  private constructor() {}

  static industryName(industries: readonly IndustryModel[], code: string | null | undefined): string | null {
    return firstByCode(
      industries,
      code,
      (i) => i.industryCode,
      (i) => i.industryName,
    );
  }

  static jobFirstName(industries: readonly IndustryModel[], code: string | null | undefined): string | null {
    return firstByCode(
      industries.flatMap((i) => i.jobFirstList),
      code,
      (j) => j.jobFirstCode,
      (j) => j.jobFirstName,
    );
  }

  /** A job without sub-jobs stands for itself among the sub-jobs. */
  static jobSecondName(industries: readonly IndustryModel[], code: string | null | undefined): string | null {
    const candidates = industries.flatMap((i) =>
      i.jobFirstList.flatMap((j): readonly (JobSecondModel | JobFirstModel)[] =>
        j.jobSecondList.length > 0 ? j.jobSecondList : [j],
      ),
    );
    return firstByCode(
      candidates,
      code,
      (c) => (c instanceof JobFirstModel ? c.jobFirstCode : c.jobSecondCode),
      (c) => (c instanceof JobFirstModel ? c.jobFirstName : c.jobSecondName),
    );
  }

  /** The first item with the code when one is given (the name never backs a given code up), else the first with the name. */
  static findDictItem(
    items: readonly AppDictItem[],
    code: string | null | undefined,
    name: string | null | undefined,
  ): AppDictItem | null {
    if (code !== null && code !== undefined && code !== '')
      return items.find((item) => item.itemValue === code) ?? null;
    if (name !== null && name !== undefined && name !== '') return items.find((item) => item.name === name) ?? null;
    return null;
  }
}
