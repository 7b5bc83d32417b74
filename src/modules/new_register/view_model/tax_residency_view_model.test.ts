/*
 * Checks the TIN patterns as a plain table, then drives the tax residency view model through its
 * setters and reads its state after each step. The repository is a fake that records the lists it
 * is sent and gives one fixed answer, while the validation and the rows are the real ones. The
 * cached user and the dialog layer are shared and set anew before each test; the user's process
 * type decides which jurisdiction counts as home. Both questions have to be answered before rows
 * can be added or a declaration is accepted, so most tests begin there.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { getTaxRules, TaxIdentity, tinMatches } from '../model/tax_residency_model';
import type { TaxResidencyRepository } from '../repository/personal_info_repository';
import { BreakpointNavigator } from '../utils/breakpoint_navigator';
import { TaxResidencyViewModel } from './tax_residency_view_model';

/**
 * The answers in the state are the localized texts themselves, and the rules compare them with
 * S.current.common_yes. These constants are read once at load, so the language must not change
 * during the run.
 */
const s = S.current;
const yes = s.common_yes;
const no = s.common_no;

/**
 * The process type picks the home code: 'HK_ID' gives HKG and 'MAINLAND_NORMAL' gives CHN. The
 * identity number keeps its brackets here so that the tests can show them being removed.
 */
function logIn(processType: string): void {
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), {
    applyNo: 'AP1',
    taskId: 'T1',
    idNo: 'A123456(3)',
    applyProcessType: processType,
  });
  UserCacheManager.instance.userInfoModel = user;
}

const countries = [
  new AppDictItem({ itemValue: 'GBR', name: 'United Kingdom', langEn: 'United Kingdom' }),
  new AppDictItem({ itemValue: 'FRA', name: 'France', langEn: 'France' }),
];

/**
 * submit and check share both the answer and the record, so sent lists the calls of either in
 * order. The default answer is a success without any row errors.
 */
function repository(answer: CResponseModel = new CResponseModel({ isSuccess: true, code: '000000', data: {} })) {
  const sent: Record<string, unknown>[][] = [];
  const repo: TaxResidencyRepository = {
    submit: (_taskId, list) => {
      // A copy of the list, so adding to the original array later would not change what was
      // recorded.
      sent.push([...list]);
      return Promise.resolve(answer);
    },
    check: (_taskId, list) => {
      sent.push([...list]);
      return Promise.resolve(answer);
    },
    loadDict: (code) =>
      Promise.resolve(
        code === 'country'
          ? countries
          : code === 'notaxreason'
            ? [new AppDictItem({ itemValue: 'B', name: 'Unable to obtain' })]
            : [],
      ),
  };
  return { repo, sent };
}

const toast = () => dialogLayer.getSnapshot().toast?.message;

beforeAll(async () => {
  await CSpUtil.getInstance();
});

beforeEach(() => {
  dialogLayer.reset();
  logIn('HK_ID');
});

describe('TIN rules', () => {
  const rules = getTaxRules();
  // The lengths have gaps: HKG takes 8 or 9 characters but not 10, and TWN takes 8 or 10 but not
  // 9. For CHN the last character may be x in either case, but not Y. The general rule allows
  // single spaces, brackets and hyphens, refuses a double space or spaces alone, and ends at 30
  // characters.
  it.each<[string, string, boolean]>([
    ['HKG', 'A1234567', true],
    ['HKG', 'A12345678', true],
    ['HKG', 'A123456789', false],
    ['TWN', 'A123456789', true],
    ['TWN', 'A12345678', false],
    ['TWN', 'A1234567', true],
    ['CHN', '11010119900201123x', true],
    ['CHN', '11010119900201123X', true],
    ['CHN', '11010119900201123', false],
    ['CHN', '11010119900201123Y', false],
    ['MAC', '12345678', true],
    ['MAC', '1234567A', false],
    ['GBR', 'AB123456', true],
    ['GBR', 'AB12 456', false],
    ['GBR', 'AB12345678X', false],
    ['MYS', '12345678901', true],
    ['MYS', '1234567890', false],
    ['SGP', 'S1234567A', true],
    ['DEU', '1234567890', false],
    ['OTHER', 'AB 12-(3)', true],
    ['OTHER', 'AB  12', false],
    ['OTHER', '   ', false],
    ['OTHER', 'A'.repeat(31), false],
    ['OTHER', 'A'.repeat(30), true],
  ])('%s TIN %j passes: %j', (code, tin, passes) => {
    const rule = rules.get(code);
    expect(rule).toBeDefined();
    // The check above does not narrow the type for TypeScript, so this condition does. A missing
    // rule has already failed the test by then.
    if (rule) expect(tinMatches(tin, rule)).toBe(passes);
  });
});

describe('TaxResidencyViewModel', () => {
  // Yes to the first question is needed for Next to be allowed at all; yes to the second, the
  // default here, opens the rows.
  function answered(model: TaxResidencyViewModel, other: string = yes) {
    model.setDomesticTaxResident(yes);
    model.setOtherTaxResident(other);
  }

  it('starts unanswered with one empty row; Next stays disabled until both answers allow it', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    expect([model.state.isDomesticTaxResident, model.state.taxIdentities.length, model.canSubmit(model.state)]).toEqual(
      ['', 1, false],
    );
    // Both questions are answered here, yet Next stays disabled: No to the first question blocks
    // it whatever the second answer is.
    model.setDomesticTaxResident(no);
    model.setOtherTaxResident(no);
    expect(model.canSubmit(model.state)).toBe(false);
    model.setDomesticTaxResident(yes);
    expect(model.canSubmit(model.state)).toBe(true);
  });

  it('reports an empty TIN as "Enter" and a bad one with its rule, then a FRA TIN by the general rule', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    answered(model);
    model.updateTaxIdentityRegion(0, 'United Kingdom', 'GBR');
    expect(model.validateIdentity(0)).toBe(false);
    expect(model.state.taxIdentities[0]?.taxPayerIdError).toBe(s.common_enter);
    model.updateTaxIdentityNumber(0, 'AB1');
    model.validateIdentity(0);
    expect(model.state.taxIdentities[0]?.taxPayerIdError).toBe(s.invalid8To10DigitTaxNumber);
    // A new country empties the number, since the old one was typed for another country's rule.
    // 'FR-123' then passes because a code without its own rule falls back to the 'OTHER' rule.
    model.updateTaxIdentityRegion(0, 'France', 'FRA');
    expect(model.state.taxIdentities[0]?.taxPayerId).toBe('');
    model.updateTaxIdentityNumber(0, 'FR-123');
    expect(model.validateIdentity(0)).toBe(true);
  });

  it('marks duplicate jurisdictions on both rows and clears both when one changes; the home code is a duplicate', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    answered(model);
    model.updateTaxIdentityRegion(0, 'United Kingdom', 'GBR');
    // The first row must be valid before a second can be added, so its number is filled in first;
    // without it the add below would do nothing.
    model.updateTaxIdentityNumber(0, 'AB123456');
    model.addNewTaxIdentity();
    model.updateTaxIdentityRegion(1, 'United Kingdom', 'GBR');
    expect(model.state.taxIdentities.map((r) => r.taxCountryError)).toEqual([
      s.duplicateTaxRegion,
      s.duplicateTaxRegion,
    ]);
    model.updateTaxIdentityRegion(1, 'France', 'FRA');
    expect(model.state.taxIdentities.map((r) => r.taxCountryError)).toEqual(['', '']);
    // No other row has HKG. It is a duplicate because question 1 is yes and the process type makes
    // HKG the home jurisdiction.
    model.updateTaxIdentityRegion(1, 'Hong Kong, China', 'HKG');
    expect(model.state.taxIdentities[1]?.taxCountryError).toBe(s.duplicateTaxRegion);
  });

  it('adds rows only after a valid last row and never a fifth; removes down to one', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    answered(model);
    // The single row is still empty and therefore not valid, so this add is ignored.
    model.addNewTaxIdentity();
    expect(model.state.taxIdentities).toHaveLength(1);
    const codes = ['GBR', 'FRA', 'SGP', 'MYS'];
    const tins = ['AB123456', 'FR123', 'S1234567A', '12345678901'];
    // Each round fills row i and then asks for the next. The rounds for i = 0 to 2 bring the list
    // to four rows, and the add in the last round is refused although row 3 is valid.
    codes.forEach((code, i) => {
      model.updateTaxIdentityRegion(i, code, code);
      model.updateTaxIdentityNumber(i, tins[i] ?? '');
      model.addNewTaxIdentity();
    });
    expect(model.state.taxIdentities).toHaveLength(4);
    expect(model.canAddTaxIdentity(model.state)).toBe(false);
    // Five removals on four rows: three take effect, and the last row stays.
    for (let i = 0; i < 5; i++) model.removeTaxIdentity(0);
    expect(model.state.taxIdentities).toHaveLength(1);
  });

  it('needs an additional reason for "B" only, and sends "otherReason" only then', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    answered(model);
    model.updateTaxIdentityRegion(0, 'France', 'FRA');
    model.updateTaxIdentityCanProvideNumber(0, false);
    model.updateTaxIdentityNoNumberReason(0, 'B');
    expect(model.validateAll()).toBe(false);
    expect(model.state.taxIdentities[0]?.noNumberExplanationError).toBe(s.pleaseProvideAdditionalReason);
    model.updateTaxIdentityNoNumberExplanation(0, 'Not issued yet');
    expect(model.validateAll()).toBe(true);
    // Index 0 is the home entry, so the first row is at index 1. As no number is provided, the
    // reason is sent and taxPayerId is not.
    expect(model.buildTaxMatrixList()[1]).toEqual({
      operation: 'I',
      taxCountry: 'FRA',
      isProvideTaxNumber: '0',
      noTaxNumberReasonCode: 'B',
      otherReason: 'Not issued yet',
    });
    // The explanation was typed for reason B. With reason A it is neither required nor sent.
    model.updateTaxIdentityNoNumberReason(0, 'A');
    expect(model.validateAll()).toBe(true);
    expect(model.buildTaxMatrixList()[1]).not.toHaveProperty('otherReason');
  });

  it('sends the identity number without brackets as the home TIN, and only the home entry after No', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    answered(model, no);
    // The row is filled in although question 2 is No, which shows that the answer, not the content
    // of the rows, decides whether they are sent.
    model.updateTaxIdentityRegion(0, 'France', 'FRA');
    expect(model.buildTaxMatrixList()).toEqual([{ taxCountry: 'HKG', taxPayerId: 'A1234563' }]);
    // The same model gives another home code after the login changes, so the process type is read
    // when the list is built and not kept from construction.
    logIn('MAINLAND_NORMAL');
    expect(model.buildTaxMatrixList()[0]?.taxCountry).toBe('CHN');
    expect(
      TaxIdentity.toSubmitJson(TaxIdentity.create({ seqNo: 3, taxCountryCode: 'GBR', taxPayerId: 'X' }), false),
    ).toEqual({ seqNo: 3, operation: 'I', taxCountry: 'GBR', isProvideTaxNumber: '1', taxPayerId: 'X' });
  });

  it('asks question 1 then question 2 at Next, and stops at the first bad row', () => {
    const model = new TaxResidencyViewModel(repository().repo);
    expect(model.validateAll()).toBe(false);
    expect(model.state.question1Error).toBe(s.common_select);
    model.setDomesticTaxResident(yes);
    expect(model.validateAll()).toBe(false);
    // Each check clears both question errors first, so the error of question 1 is gone once it is
    // answered and only the next open question is marked.
    expect([model.state.question1Error, model.state.question2Error]).toEqual(['', s.common_select]);
  });

  it('rebuilds a rollback declaration: the home entry, then numbered rows with their country names', async () => {
    const model = new TaxResidencyViewModel(repository().repo);
    // The first entry has the home code HKG, so question 1 becomes yes; having more than one entry
    // makes question 2 yes. The second entry carries its number as taxIdNumber, and the third its
    // seqNo as text, which becomes the number 3.
    await model.initialize({
      taxMatrixList: [
        { seqNo: 1, taxCountry: 'HKG', taxPayerId: 'A123456(3)' },
        { seqNo: 2, taxCountry: 'GBR', taxIdNumber: 'AB123456', isProvideTaxNumber: '1' },
        { seqNo: '3', taxCountry: 'FRA', isProvideTaxNumber: '0', noTaxNumberReasonCode: 'B', otherReason: 'r' },
      ],
    });
    const state = model.state;
    expect([
      state.isDomesticTaxResident,
      state.isDomesticTaxPayerId,
      state.isOtherTaxResident,
      state.domesticTaxSeqNo,
    ]).toEqual([yes, 'A1234563', yes, 1]);
    expect(state.taxIdentities.map((r) => [r.seqNo, r.taxCountry, r.taxPayerId, r.isProvideTaxNumber])).toEqual([
      [2, 'United Kingdom', 'AB123456', true],
      [3, 'France', '', false],
    ]);
    // A single entry means no other residency, so question 2 is No, and one blank row replaces the
    // two from before.
    await model.initialize({ taxMatrixList: [{ seqNo: 1, taxCountry: 'HKG' }] });
    expect([model.state.isOtherTaxResident, model.state.taxIdentities.length]).toEqual([no, 1]);
  });

  it('puts server errors on rows by their seqNo and toasts the ones that fit no row', async () => {
    // Error 3 finds its row by number. Error 1 matches no row, and its position 1 - 2 = -1 is
    // outside the list; the last has no number at all. Those two end up in the toast, joined by a
    // line break.
    const errors = [
      { seqNo: 3, errorMsg: 'Row three' },
      { seqNo: 1, errorMsg: 'Home entry refused' },
      { errorMsg: 'No number' },
    ];
    const { repo } = repository(
      new CResponseModel({ isSuccess: true, code: '000000', data: { taxErrorInfoList: errors } }),
    );
    const navigate = vi.spyOn(BreakpointNavigator, 'queryApplyInfo');
    const model = new TaxResidencyViewModel(repo);
    await model.initialize({
      taxMatrixList: [
        { seqNo: 1, taxCountry: 'HKG' },
        { seqNo: 3, taxCountry: 'GBR', isProvideTaxNumber: '1', taxPayerId: 'AB123456' },
      ],
    });
    // The new row has no seqNo and sits at index 1, exactly where error 3 would land by position
    // (3 - 2 = 1). The expected result shows that a row's own number comes before its position.
    model.addNewTaxIdentity();
    expect(model.state.taxIdentities).toHaveLength(2);
    await model.submit(appScreenContext);
    expect(model.state.taxIdentities.map((r) => r.taxPayerIdError)).toEqual(['Row three', '']);
    expect(toast()).toBe('Home entry refused\nNo number');
    // The answer is marked as a success, but row errors in its data must still keep the user on
    // the page.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lands a seqNo that matches no row on the row at its position', async () => {
    const { repo } = repository(
      new CResponseModel({
        isSuccess: true,
        code: '000000',
        data: { taxErrorInfoList: [{ seqNo: 2, errorMsg: 'First added' }] },
      }),
    );
    const model = new TaxResidencyViewModel(repo);
    // The row was made locally and has no seqNo, so error 2 is placed by position: 2 - 2 = 0, the
    // first row. As it found a row, no toast appears.
    answered(model);
    expect(await model.checkTaxInfo(appScreenContext)).toBe(false);
    expect(model.state.taxIdentities[0]?.taxPayerIdError).toBe('First added');
    expect(toast()).toBeUndefined();
  });

  it('shows the unsupported-region notice for AOF30025 and the network text for a refusal without message', async () => {
    const model = new TaxResidencyViewModel(
      repository(new CResponseModel({ isSuccess: false, code: 'AOF30025', msg: 'x' })).repo,
    );
    expect(await model.checkTaxInfo(appScreenContext)).toBe(false);
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toContain('CASA_tin_page');
    // This refusal has neither the special code nor a message, which leaves the network text as
    // the only thing to show.
    const other = new TaxResidencyViewModel(repository(new CResponseModel({ isSuccess: false, code: 'AOF9' })).repo);
    await other.submit(appScreenContext);
    expect(toast()).toBe(s.submitEntryExitNetworkErrorToast);
  });

  it('moves on to the step the bank names, else to other information', async () => {
    const opened: string[] = [];
    // Runs the callback at once with an empty answer that names no next step, so the flow has to
    // take its fallback, 'otherInfoPage'.
    vi.spyOn(BreakpointNavigator, 'queryApplyInfo').mockImplementation(async (callback) => {
      await callback({} as never, {});
    });
    vi.spyOn(BreakpointNavigator, 'toNewRegisterPage').mockImplementation((_c, step) => {
      opened.push(step.name);
      return Promise.resolve();
    });
    const { repo, sent } = repository();
    const model = new TaxResidencyViewModel(repo);
    answered(model, no);
    await model.submit(appScreenContext);
    expect(sent[0]).toEqual([{ taxCountry: 'HKG', taxPayerId: 'A1234563' }]);
    expect(opened).toEqual(['otherInfoPage']);
  });
});
