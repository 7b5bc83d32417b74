// The industry and job picker: three step tabs (industry, job, sub-job), or a search over every path of the
// tree at once. The choice is held by display name; the result goes to the caller after the sheet closes.
import { useState } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { useS } from '@/l10n/s';
import { type IndustryModel, type JobFirstModel, JobSecondModel } from '../models/industry_job_model';
import { highlightRuns, industryJobSearchResults, shouldSearch } from './industry_job_search';
import {
  PickerRow,
  PickerSearchField,
  PickerSheetFrame,
  PickerSheetHeader,
  PickerTabs,
  closePickerSheet,
  pickerStyles,
} from './picker_sheet';

export const industryJobPickerTag = 'industryJobPicker';

/**
 * Always receives a full triple. For a job without sub-jobs the third value is made from the job
 * itself by JobSecondModel.fromFirst.
 */
export type IndustryJobOnSelected = (
  industry: IndustryModel,
  jobFirst: JobFirstModel,
  jobSecond: JobSecondModel,
) => void;

export interface IndustryJobPickerWidgetProps {
  readonly industryList: readonly IndustryModel[];
  /**
   * The initial values are display names and have to equal the names in industryList exactly; a
   * name that isn't found leaves the lists below it empty.
   */
  readonly initialIndustry?: string | null;
  readonly initialJobFirst?: string | null;
  readonly initialJobSecond?: string | null;
  readonly onSelected: IndustryJobOnSelected;
}

/**
 * 0 shows industries, 1 jobs, 2 sub-jobs.
 */
type Step = 0 | 1 | 2;

/**
 * Choosing a level clears the ones below it, so a job left from another industry can't remain.
 */
interface Selection {
  readonly industry: string | null;
  readonly jobFirst: string | null;
  readonly jobSecond: string | null;
}

/**
 * Resolves the chosen names to the lists of the next two levels. The job is looked up only inside
 * the chosen industry, so an equal job name elsewhere doesn't count. A null or unknown name gives
 * empty lists and hasSecondLevel false.
 */
function derived(industryList: readonly IndustryModel[], selection: Selection) {
  const industry =
    selection.industry === null ? undefined : industryList.find((i) => i.industryName === selection.industry);
  const firstList = industry?.jobFirstList ?? [];
  const selectedFirst =
    selection.jobFirst === null ? undefined : firstList.find((j) => j.jobFirstName === selection.jobFirst);
  const secondList = selectedFirst?.jobSecondList ?? [];
  return { firstList, secondList, hasSecondLevel: secondList.length > 0 };
}

/** The step the sheet opens on: jobs when only an industry is given, sub-jobs when a job with sub-jobs is given without one. */
function openingStep(industryList: readonly IndustryModel[], selection: Selection): Step {
  // An industry alone opens step 1. An industry and a job with sub-jobs, but no sub-job, opens
  // step 2. A complete choice, a job without sub-jobs, or nothing at all opens step 0.
  if (selection.industry !== null && selection.jobFirst === null) return 1;
  if (selection.jobFirst !== null && selection.jobSecond === null && derived(industryList, selection).hasSecondLevel)
    return 2;
  return 0;
}

export function IndustryJobPickerWidget({
  industryList,
  initialIndustry,
  initialJobFirst,
  initialJobSecond,
  onSelected,
}: IndustryJobPickerWidgetProps) {
  const s = useS();
  const [selection, setSelection] = useState<Selection>(() => ({
    industry: initialIndustry ?? null,
    jobFirst: initialJobFirst ?? null,
    jobSecond: initialJobSecond ?? null,
  }));
  // Reads the selection state declared just above, so the two must stay in this order. Both
  // initialisers run on the first render only.
  const [step, setStep] = useState<Step>(() => openingStep(industryList, selection));
  const [searchText, setSearchText] = useState('');
  const { firstList, secondList, hasSecondLevel } = derived(industryList, selection);

  // Closes the sheet first, then reports. If a name could not be resolved to its model the sheet
  // still closes, but onSelected is not called.
  const finish = (
    industry: IndustryModel | undefined,
    job: JobFirstModel | undefined,
    sub: JobSecondModel | undefined,
  ) => {
    closePickerSheet(industryJobPickerTag);
    if (industry !== undefined && job !== undefined && sub !== undefined) onSelected(industry, job, sub);
  };
  // The search text is cleared along with the switch because the search branch below comes before
  // the steps; leftover text could keep the hits on screen in place of the chosen step.
  const switchStep = (next: Step) => {
    setStep(next);
    setSearchText('');
  };
  const tapIndustry = (industry: IndustryModel) => {
    setSelection({ industry: industry.industryName, jobFirst: null, jobSecond: null });
    switchStep(1);
  };
  // A job with sub-jobs leads on to step 2; one without them completes the choice at once. The
  // industry is looked up from this render's selection, which the job tap doesn't change.
  const tapJob = (job: JobFirstModel) => {
    const industry = industryList.find((i) => i.industryName === selection.industry);
    setSelection({ ...selection, jobFirst: job.jobFirstName, jobSecond: null });
    setSearchText('');
    if (job.jobSecondList.length > 0) setStep(2);
    else finish(industry, job, JobSecondModel.fromFirst(job));
  };
  // Both parents come from this render's selection, and the sub-job is passed on directly, because
  // the state set here is visible only after the next render.
  const tapSubJob = (sub: JobSecondModel) => {
    setSelection({ ...selection, jobSecond: sub.jobSecondName });
    const industry = industryList.find((i) => i.industryName === selection.industry);
    finish(
      industry,
      industry?.jobFirstList.find((j) => j.jobFirstName === selection.jobFirst),
      sub,
    );
  };

  // The job tab waits for an industry, and the sub-job tab for a job that has sub-jobs. Each shows
  // the chosen name or a general label, and a tap on it goes back without clearing any choice.
  const tabs = [
    { label: selection.industry ?? s.industry, active: step === 0, onTap: () => switchStep(0) },
    ...(selection.industry !== null
      ? [{ label: selection.jobFirst ?? s.common_occupation, active: step === 1, onTap: () => switchStep(1) }]
      : []),
    ...(selection.jobFirst !== null && hasSecondLevel
      ? [{ label: selection.jobSecond ?? s.common_occupation, active: step === 2, onTap: () => switchStep(2) }]
      : []),
  ];

  let rows;
  // An active search takes precedence over the step. A hit carries all three models, so a tap on
  // it finishes directly, without going through the selection state. No hit is ticked.
  if (shouldSearch(searchText)) {
    rows = industryJobSearchResults(industryList, searchText).map((hit, i) => (
      <PickerRow
        key={`hit-${i}`}
        label={hit.displayText}
        selected={false}
        onTap={() => finish(hit.industryModel, hit.jobFirstModel, hit.jobSecondModel)}
        height={52}
        separator
        data-testid="industry-search-hit"
      >
        {highlightRuns(hit.displayText, searchText).map((run, j) =>
          run.highlighted ? (
            <mark key={j} className={pickerStyles.highlight} style={{ background: 'none' }}>
              {run.text}
            </mark>
          ) : (
            <span key={j}>{run.text}</span>
          ),
        )}
      </PickerRow>
    ));
  } else if (step === 0) {
    rows = industryList.map((industry, i) => (
      <PickerRow
        key={i}
        label={industry.industryName}
        selected={industry.industryName === selection.industry}
        onTap={() => tapIndustry(industry)}
        height={52}
        separator
      />
    ));
  } else if (step === 1) {
    // Empty when the industry name isn't in the list, since derived then has no jobs to offer.
    rows = firstList.map((job, i) => (
      <PickerRow
        key={i}
        label={job.jobFirstName}
        selected={job.jobFirstName === selection.jobFirst}
        onTap={() => tapJob(job)}
        height={52}
        separator
      />
    ));
  } else {
    // The remaining case is step 2. The ticked row is found by name here as well, so sub-jobs with
    // equal names under one job would be ticked together.
    rows = secondList.map((sub, i) => (
      <PickerRow
        key={i}
        label={sub.jobSecondName}
        selected={sub.jobSecondName === selection.jobSecond}
        onTap={() => tapSubJob(sub)}
        height={52}
        separator
      />
    ));
  }

  return (
    <PickerSheetFrame label={s.industryAndJob} height="tall" data-testid="industry-picker">
      <PickerSheetHeader title={s.industryAndJob} onClose={() => closePickerSheet(industryJobPickerTag)} />
      <PickerTabs tabs={tabs} />
      <PickerSearchField
        value={searchText}
        hint={s.searchIndustryJob}
        onChange={setSearchText}
        onClear={() => setSearchText('')}
        trailing={
          <CGestureDetector
            onTap={() => setSearchText('')}
            throttle={false}
            className={pickerStyles.iconButton}
            style={{ fontSize: px(14), color: 'var(--color-text-primary)' }}
          >
            {s.common_cancel}
          </CGestureDetector>
        }
      />
      <div className={pickerStyles.fill} role="listbox" aria-label={s.industryAndJob}>
        {rows}
      </div>
    </PickerSheetFrame>
  );
}
