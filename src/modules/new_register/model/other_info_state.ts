// The other-information step's state: the account purposes, the occupation (with its sub-type) and, for
// the employed, the industry, job and employer; the body it is sent as, and its rebuilding from an echo.
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import {
  JobSecondModel,
  type IndustryModel,
  type JobFirstModel,
} from '@/core/dictionary_picker_dialog/models/industry_job_model';
import { S } from '@/l10n/s';

/**
 * Names are kept beside their codes: the names are shown, the codes are sent. The error texts
 * belong to the form only; `toJson` does not write them and `fromJson` leaves them unset.
 */
export interface OtherInfoState {
  readonly selectedPurposes: readonly AppDictItem[];
  readonly selectedOccupation?: AppDictItem;
  readonly selectedNonEmployedSub?: AppDictItem;
  readonly selectedIndustry?: string;
  readonly selectedIndustryCode?: string;
  readonly selectedJobFirst?: string;
  readonly selectedJobFirstCode?: string;
  /**
   * For a job without sub-jobs these repeat the first-level job, and `industryJobText` recognises
   * that case by the two codes being equal.
   */
  readonly selectedJobSecond?: string;
  readonly selectedJobSecondCode?: string;
  readonly workUnit: string;
  readonly errPurpose?: string;
  readonly errOccupation?: string;
  readonly errIndustryJob?: string;
  readonly errWorkUnit?: string;
}

/** The non-employed codes, each sent with a fixed industry and job. */
const fixedIndustryJobs: ReadonlyMap<string, { readonly industry: string; readonly job: string }> = new Map([
  ['100004', { industry: 'R0010', job: '1046' }],
  ['100005', { industry: 'R0010', job: '1044' }],
  ['100006', { industry: 'R0010', job: '1043' }],
  ['100007', { industry: 'R0010', job: '1045' }],
  ['100008', { industry: 'R0010', job: '1047' }],
]);

/**
 * Compared with the selected occupation's own code, not with the sub-type's.
 */
const employedCodes: ReadonlySet<string> = new Set(['100001', '100002', '100003']);

/** The full-width semicolon that joins the parts of a choice. */
const choiceSeparator = '；';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A text value: none stays none, an empty text counts as none. */
function stringValue(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  // Numeric codes in an echo become texts here, so 100001 can match the dictionary's '100001'.
  const text = typeof value === 'string' ? value : String(value as number);
  return text === '' ? undefined : text;
}

function stringList(value: unknown): string[] {
  // Anything but a list counts as no choice, so a malformed echo gives no purposes instead of
  // failing.
  if (!Array.isArray(value)) return [];
  return value.map(stringValue).filter((v): v is string => v !== undefined);
}

/** The occupation of a code: the item itself, or the item and the child that has the code. */
function findOccupationSelection(
  items: readonly AppDictItem[],
  code: string | undefined,
): { item: AppDictItem; child?: AppDictItem } | undefined {
  // Without this check an empty code could match a dictionary entry whose own value is empty.
  if (!present(code)) return undefined;
  for (const item of items) {
    if (item.itemValue === code) return { item };
    // Only one level of children is searched, and the first match in dictionary order wins.
    const child = item.children.find((c) => c.itemValue === code);
    if (child !== undefined) return { item, child };
  }
  return undefined;
}

/** The industry, job and sub-job of two codes; a job without sub-jobs stands for its own sub-job. */
function findIndustryJob(
  industries: readonly IndustryModel[],
  industryCode: string | undefined,
  jobCode: string | undefined,
): { industry: IndustryModel; job: JobFirstModel; sub: JobSecondModel } | undefined {
  // Both codes are needed, since the job is only looked for within its own industry.
  if (!present(industryCode) || !present(jobCode)) return undefined;
  for (const industry of industries) {
    if (industry.industryCode !== industryCode) continue;
    for (const job of industry.jobFirstList) {
      // A job without sub-jobs is matched by its own code. One that has them is matched only
      // through a sub-job's code, which is the code `toJson` sends.
      if (job.jobSecondList.length === 0) {
        if (job.jobFirstCode === jobCode) return { industry, job, sub: JobSecondModel.fromFirst(job) };
        continue;
      }
      const sub = job.jobSecondList.find((j) => j.jobSecondCode === jobCode);
      if (sub !== undefined) return { industry, job, sub };
    }
  }
  return undefined;
}

export const OtherInfoState = {
  initial(): OtherInfoState {
    return { selectedPurposes: [], workUnit: '' };
  },

  /** Employed, self-employed and the third employed status need an industry, a job and an employer. */
  requiresIndustryAndWorkUnit(state: OtherInfoState): boolean {
    // With no occupation chosen the lookup uses '', which is not in the set, so the answer is
    // false.
    return employedCodes.has(state.selectedOccupation?.itemValue ?? '');
  },

  hasOccupationSubType(state: OtherInfoState): boolean {
    return (state.selectedOccupation?.children.length ?? 0) > 0;
  },

  // Two purposes A and B read "A；B", in the order they are held.
  purposeText(state: OtherInfoState): string {
    if (state.selectedPurposes.length === 0) return S.current.common_select;
    return state.selectedPurposes.map((p) => p.name).join(choiceSeparator);
  },

  occupationText(state: OtherInfoState): string {
    const occupation = state.selectedOccupation;
    if (occupation === undefined) return S.current.common_select;
    const sub = state.selectedNonEmployedSub;
    // The sub-type is shown only while the chosen occupation itself has children; otherwise its
    // name stands alone.
    if (OtherInfoState.hasOccupationSubType(state) && sub !== undefined)
      return `${occupation.name}${choiceSeparator}${sub.name}`;
    return occupation.name;
  },

  industryJobText(state: OtherInfoState): string {
    const { selectedIndustry, selectedJobFirst, selectedJobSecond } = state;
    if (!present(selectedIndustry) || !present(selectedJobFirst) || !present(selectedJobSecond))
      return S.current.common_select;
    const base = `${selectedIndustry}${choiceSeparator}${selectedJobFirst}`;
    // Equal codes mean the job stands for its own sub-job, so its name is not repeated:
    // "Industry；Job" instead of "Industry；Job；Job".
    return state.selectedJobFirstCode !== state.selectedJobSecondCode
      ? `${base}${choiceSeparator}${selectedJobSecond}`
      : base;
  },

  enableNext(state: OtherInfoState): boolean {
    if (state.selectedPurposes.length === 0 || state.selectedOccupation === undefined) return false;
    // Outside the employed codes a purpose and an occupation are enough. The employed also need
    // all three names and an employer that is not just blanks.
    if (!OtherInfoState.requiresIndustryAndWorkUnit(state)) return true;
    return (
      present(state.selectedIndustry) &&
      present(state.selectedJobFirst) &&
      present(state.selectedJobSecond) &&
      state.workUnit.trim() !== ''
    );
  },

  /** The body sent: "cifNo", "applyNo", "taskId", the purposes, the status, its job and industry, the employer. */
  toJson(
    state: OtherInfoState,
    ids: { readonly cifNo?: string; readonly applyNo?: string; readonly taskId?: string } = {},
  ): Record<string, unknown> {
    // The sub-type's code goes ahead of the occupation's, as it is the more exact status.
    const jobStatus = state.selectedNonEmployedSub?.itemValue ?? state.selectedOccupation?.itemValue;
    const fixed = jobStatus === undefined ? undefined : fixedIndustryJobs.get(jobStatus);
    const employed = OtherInfoState.requiresIndustryAndWorkUnit(state);
    // A fixed pair wins over any selection: status 100004 is sent with job 1046 and industry
    // R0010. Otherwise the employed send their chosen codes, and the rest send the sub-type's code
    // as job with no industry. The employer is sent as '' unless employed, even if `workUnit`
    // still holds text.
    const body: Record<string, unknown> = {
      cifNo: ids.cifNo,
      applyNo: ids.applyNo,
      taskId: ids.taskId,
      openAccountPurposeList: state.selectedPurposes.map((p) => p.itemValue),
      jobStatus,
      job: fixed?.job ?? (employed ? state.selectedJobSecondCode : state.selectedNonEmployedSub?.itemValue),
      industry: fixed?.industry ?? (employed ? state.selectedIndustryCode : undefined),
      companyName: employed ? state.workUnit.trim() : '',
    };
    return body;
  },

  /** The state of an echo ("openAccountPurposeList", "jobStatus", "job", "industry", "companyName"). */
  fromJson(
    map: Readonly<Record<string, unknown>>,
    industries: readonly IndustryModel[],
    occupations: readonly AppDictItem[],
    purposes: readonly AppDictItem[],
  ): OtherInfoState {
    // The result follows the dictionary's order, not the echo's, and codes the dictionary lacks
    // are dropped: an echo of 02, 01 against a dictionary of 01, 02 gives 01, 02.
    const purposeCodes = new Set(stringList(map.openAccountPurposeList));
    const found = findOccupationSelection(occupations, stringValue(map.jobStatus));
    // When the code belongs to a child, the child itself becomes the occupation, so the employed
    // check below looks at the code that was echoed.
    const selectedOccupation = found?.child ?? found?.item;
    const employed = employedCodes.has(selectedOccupation?.itemValue ?? '');
    // Only the employed have their industry and job looked up; a fixed pair such as R0010 and 1046
    // is not turned back into a selection. If nothing is found, all six industry and job fields
    // stay unset and `enableNext` is false until they are chosen.
    const job = employed ? findIndustryJob(industries, stringValue(map.industry), stringValue(map.job)) : undefined;
    return {
      selectedPurposes: Object.freeze(purposes.filter((p) => purposeCodes.has(p.itemValue))),
      selectedOccupation,
      selectedNonEmployedSub: found?.child,
      selectedIndustry: job?.industry.industryName,
      selectedIndustryCode: job?.industry.industryCode,
      selectedJobFirst: job?.job.jobFirstName,
      selectedJobFirstCode: job?.job.jobFirstCode,
      selectedJobSecond: job?.sub.jobSecondName,
      selectedJobSecondCode: job?.sub.jobSecondCode,
      workUnit: employed ? (stringValue(map.companyName) ?? '') : '',
    };
  },
};
