/*
 * Exercises the form of account purposes, occupation and employer twice: first as plain state,
 * converted to and from JSON and turned into display text, then through the view model that
 * changes that state. The dictionaries at the top feed both halves and reach the view model
 * through a fake repository that records what it is asked for and what it is sent. Before each
 * test the dialog layer is reset and a fresh cached user with an application record is installed,
 * because a submission reads its ids from that shared cache. The last test replaces two navigator
 * methods with spies, so its success path ends at a recorded step name.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import {
  IndustryModel,
  JobFirstModel,
  JobSecondModel,
} from '@/core/dictionary_picker_dialog/models/industry_job_model';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { OtherInfoState } from '../model/other_info_state';
import type { OtherInfoRepository } from '../repository/personal_info_repository';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { OtherInfoViewModel } from './other_info_view_model';

const s = S.current;
/**
 * Leaving out the children gives a leaf; nested calls build the two- and three-level trees below.
 */
const item = (code: string, name: string, children: AppDictItem[] = []) =>
  new AppDictItem({ itemValue: code, name, children });
const purposes = [item('01', 'Savings'), item('02', 'Salary receipt'), item('03', 'Investment')];
/**
 * Tests pick these by position: 0 and 1 need industry, job and employer, 3 holds the sub-types and
 * 4 belongs to neither group. A new entry therefore goes at the end.
 */
const occupations = [
  item('100001', 'Employed'),
  item('100002', 'Self-employed'),
  item('100003', 'Business owner'),
  item('100009', 'Non-employed', [item('100004', 'Student'), item('100005', 'Homemaker'), item('100006', 'Retired')]),
  item('100010', 'Other status'),
];
/**
 * Designer has no second-level jobs, which gives the echo tests a first-level code, 1041, that has
 * to stand for both levels.
 */
const industries = [
  new IndustryModel('Information', 'R0009', [
    new JobFirstModel('Engineer', '1040', [new JobSecondModel('Developer', '104001')]),
    new JobFirstModel('Designer', '1041'),
  ]),
];
/**
 * The same tree as loadDict delivers it, before IndustryModel.fromDictItem converts it; keep its
 * codes equal to those above.
 */
const industryItems = [
  item('R0009', 'Information', [item('1040', 'Engineer', [item('104001', 'Developer')]), item('1041', 'Designer')]),
];

/**
 * Every submission resolves to the one answer given, a success by default. The returned arrays are
 * the ones the methods push into, so a test can take them at the start and read the calls, in
 * order, later.
 */
function repository(answer = new CResponseModel({ isSuccess: true, code: '000000', data: {} })) {
  const sent: Record<string, unknown>[] = [];
  const loaded: string[] = [];
  const repo: OtherInfoRepository = {
    submit: (body) => {
      sent.push(body);
      return Promise.resolve(answer);
    },
    loadDict: (code) => {
      loaded.push(code);
      return Promise.resolve(
        code === 'acctpurpose'
          ? purposes
          : code === 'jobstatus'
            ? occupations
            : code === 'newindustry'
              ? industryItems
              : [],
      );
    },
  };
  return { repo, sent, loaded };
}

beforeAll(async () => {
  await CSpUtil.getInstance();
});

// The dialog layer and the cached user are shared between tests, so a toast or a record left by
// one would otherwise reach the next.
beforeEach(() => {
  dialogLayer.reset();
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: 'CIF9' });
  user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), { applyNo: 'AP1', taskId: 'T1' });
  UserCacheManager.instance.userInfoModel = user;
});

/**
 * The patch is spread last, so it can replace the default purpose as well as add fields.
 */
const base = (patch: Partial<OtherInfoState>): OtherInfoState => ({
  ...OtherInfoState.initial(),
  selectedPurposes: [purposes[0] as AppDictItem],
  ...patch,
});

describe('OtherInfoState', () => {
  // The rows follow the occupation. An employed one sends the chosen codes and the employer
  // without its outer spaces. A sub-type sends its own code, 100005 instead of the parent's
  // 100009, with the fixed pair 1044 and R0010, and the employer "x" is dropped. Status 100010
  // leaves job and industry undefined.
  it.each<[string, Partial<OtherInfoState>, Record<string, unknown>]>([
    [
      'an employed applicant: industry, job and the trimmed employer',
      {
        selectedOccupation: occupations[0],
        selectedIndustry: 'Information',
        selectedIndustryCode: 'R0009',
        selectedJobFirst: 'Engineer',
        selectedJobFirstCode: '1040',
        selectedJobSecond: 'Developer',
        selectedJobSecondCode: '104001',
        workUnit: '  Acme Ltd ',
      },
      { jobStatus: '100001', job: '104001', industry: 'R0009', companyName: 'Acme Ltd' },
    ],
    [
      'a non-employed sub-type: its fixed industry and job',
      { selectedOccupation: occupations[3], selectedNonEmployedSub: item('100005', 'Homemaker'), workUnit: 'x' },
      { jobStatus: '100005', job: '1044', industry: 'R0010', companyName: '' },
    ],
    [
      '100006: its fixed pair too',
      { selectedOccupation: item('100006', 'Retired'), selectedNonEmployedSub: item('100006', 'Retired') },
      { jobStatus: '100006', job: '1043', industry: 'R0010', companyName: '' },
    ],
    [
      'a status in neither list',
      { selectedOccupation: occupations[4] },
      { jobStatus: '100010', job: undefined, industry: undefined, companyName: '' },
    ],
  ])('sends %s', (_name, patch, expected) => {
    const body = OtherInfoState.toJson(base(patch), { cifNo: 'C', applyNo: 'A', taskId: 'T' });
    // Fixes the order of the keys as well as their names; job and industry must be present as keys
    // even in the last row, where their values are undefined.
    expect(Object.keys(body)).toEqual([
      'cifNo',
      'applyNo',
      'taskId',
      'openAccountPurposeList',
      'jobStatus',
      'job',
      'industry',
      'companyName',
    ]);
    expect(body).toMatchObject({ cifNo: 'C', openAccountPurposeList: ['01'], ...expected });
  });

  // The echo lists 03 before 01, mixed with a number, a null and an empty string. The two known
  // codes remain, and 01 comes first as in the dictionary.
  it('rebuilds an echo: a sub-type code in both occupation fields, purposes in dictionary order', () => {
    const state = OtherInfoState.fromJson(
      { jobStatus: '100005', openAccountPurposeList: ['03', 1, null, '', '01'] },
      industries,
      occupations,
      purposes,
    );
    expect([state.selectedOccupation?.itemValue, state.selectedNonEmployedSub?.itemValue]).toEqual([
      '100005',
      '100005',
    ]);
    expect(state.selectedPurposes.map((p) => p.itemValue)).toEqual(['01', '03']);
    expect(OtherInfoState.toJson(state).jobStatus).toBe('100005');
  });

  // In the second row the job has no children, so its name fills both levels. In the third the job
  // code is unknown, and then the industry stays unset too, although R0009 itself exists.
  it.each<[string, string, string[] | undefined]>([
    ['R0009', '104001', ['Information', 'Engineer', 'Developer']],
    ['R0009', '1041', ['Information', 'Designer', 'Designer']],
    ['R0009', '9999', undefined],
  ])('finds industry %s and job %s', (industry, job, names) => {
    const state = OtherInfoState.fromJson(
      { jobStatus: '100002', industry, job, companyName: 'Acme' },
      industries,
      occupations,
      purposes,
    );
    expect(
      names === undefined
        ? state.selectedIndustry
        : [state.selectedIndustry, state.selectedJobFirst, state.selectedJobSecond],
    ).toEqual(names);
    // Holds in the unknown-job row as well: the employer does not depend on the industry lookup.
    expect(state.workUnit).toBe('Acme');
  });

  it('shows its choices joined by the full-width semicolon, a job equal to its sub-job once', () => {
    const state = base({
      selectedPurposes: purposes.slice(0, 2),
      selectedOccupation: occupations[3],
      selectedNonEmployedSub: item('100004', 'Student'),
    });
    expect([OtherInfoState.purposeText(state), OtherInfoState.occupationText(state)]).toEqual([
      'Savings；Salary receipt',
      'Non-employed；Student',
    ]);
    // Both levels carry the same name and code, the shape an echo gives a job without children.
    const job = base({
      selectedIndustry: 'Information',
      selectedJobFirst: 'Designer',
      selectedJobFirstCode: '1041',
      selectedJobSecond: 'Designer',
      selectedJobSecondCode: '1041',
    });
    expect(OtherInfoState.industryJobText(job)).toBe('Information；Designer');
    expect(OtherInfoState.purposeText(OtherInfoState.initial())).toBe(s.common_select);
  });
});

describe('OtherInfoViewModel', () => {
  it('loads nothing for empty route data and fills the form from an echo', async () => {
    const { repo, loaded } = repository();
    const model = new OtherInfoViewModel(repo);
    await model.initFromRollbackData({});
    // One model serves both calls, so the empty one must leave the state initial and the
    // repository unasked.
    expect([loaded, model.state]).toEqual([[], OtherInfoState.initial()]);
    await model.initFromRollbackData({
      jobStatus: '100001',
      industry: 'R0009',
      job: '104001',
      companyName: 'Acme',
      openAccountPurposeList: ['02'],
    });
    expect(loaded).toEqual(['acctpurpose', 'jobstatus', 'newindustry']);
    expect([model.state.selectedJobSecondCode, model.state.workUnit]).toEqual(['104001', 'Acme']);
  });

  it('enables Next for an employed status only with industry, job and a non-blank employer', () => {
    const model = new OtherInfoViewModel(repository().repo);
    model.updatePurposes([purposes[0] as AppDictItem]);
    model.selectOccupation(occupations[4] as AppDictItem);
    // A status outside the employed group needs nothing more than itself and a purpose.
    expect(OtherInfoState.enableNext(model.state)).toBe(true);
    model.selectOccupation(occupations[1] as AppDictItem);
    expect(OtherInfoState.enableNext(model.state)).toBe(false);
    model.selectIndustryJob(
      industries[0] as IndustryModel,
      industries[0]?.jobFirstList[0] as JobFirstModel,
      new JobSecondModel('Developer', '104001'),
    );
    // Industry and job are complete by now, so the three spaces are all that holds Next back.
    model.updateWorkUnit('   ');
    expect(OtherInfoState.enableNext(model.state)).toBe(false);
    model.updateWorkUnit('Acme');
    expect(OtherInfoState.enableNext(model.state)).toBe(true);
    // Choosing the same status again counts as a new choice and empties what was filled in under
    // it.
    model.selectOccupation(occupations[1] as AppDictItem);
    expect([model.state.selectedIndustry, model.state.workUnit]).toEqual([undefined, '']);
  });

  it('checks the employer when it is left; typing clears an error but never raises one', () => {
    const model = new OtherInfoViewModel(repository().repo);
    model.selectOccupation(occupations[0] as AppDictItem);
    // The @ makes the text invalid, yet no error shows until validateWorkUnit runs.
    model.updateWorkUnit('Acme@home');
    expect(model.state.errWorkUnit).toBeUndefined();
    model.validateWorkUnit();
    expect(model.state.errWorkUnit).toBe(s.workUnitFormatError);
    model.updateWorkUnit('Acme home');
    expect(model.state.errWorkUnit).toBeUndefined();
    model.updateWorkUnit('');
    model.validateWorkUnit();
    expect(model.state.errWorkUnit).toBe(s.common_enter);
    // No purpose and no industry were chosen, so this one check raises both select messages
    // together.
    expect(model.checkForm()).toBe(false);
    expect([model.state.errPurpose, model.state.errIndustryJob]).toEqual([s.common_select, s.common_select]);
  });

  it('sends the body with the session ids, keeps the form after a refusal, and opens the next step after a success', async () => {
    // This refusal carries no message of its own, so the toast expected below is the general one.
    const refused = repository(new CResponseModel({ isSuccess: false, code: 'AOF1' }));
    const model = new OtherInfoViewModel(refused.repo);
    model.updatePurposes([purposes[1] as AppDictItem]);
    model.selectOccupation(occupations[3] as AppDictItem);
    model.selectNonEmployedType(item('100004', 'Student'));
    await model.submit(appScreenContext);
    // The sub-type 100004 is sent in place of its parent and brings the fixed job 1046 and
    // industry R0010.
    expect(refused.sent[0]).toEqual({
      cifNo: 'CIF9',
      applyNo: 'AP1',
      taskId: 'T1',
      openAccountPurposeList: ['02'],
      jobStatus: '100004',
      job: '1046',
      industry: 'R0010',
      companyName: '',
    });
    expect(dialogLayer.getSnapshot().toast?.message).toBe(s.submitEntryExitNetworkErrorToast);
    expect(model.state.selectedNonEmployedSub?.itemValue).toBe('100004');

    const opened: string[] = [];
    // Calls back at once without a query; the empty objects merely fill the parameters, which the
    // callback given by submit does not use.
    vi.spyOn(BreakpointNavigator, 'queryApplyInfo').mockImplementation(async (callback) => {
      await callback({} as never, {});
    });
    vi.spyOn(BreakpointNavigator, 'toNewRegisterPage').mockImplementation((_c, step) => {
      opened.push(step.name);
      return Promise.resolve();
    });
    const passed = new OtherInfoViewModel(repository().repo);
    passed.updatePurposes([purposes[1] as AppDictItem]);
    passed.selectOccupation(occupations[4] as AppDictItem);
    await passed.submit(appScreenContext);
    // The cached record was given no currentPage, and the step then falls back to the e-mail page.
    expect(opened).toEqual(['emailPage']);
  });
});
