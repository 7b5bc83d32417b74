// The H5 pages' pickers: which arguments each operation reads and what it answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { useDictionaryFixture } from './testing/dict_fixture';
import { WebViewDictionaryPicker, boolValue, intValue, stringListValue } from './web_view_dictionary_picker';

/**
 * One recorded call of the answer callback: the code, then the result map.
 */
type Answer = [string, Record<string, unknown>];
let answers: Answer[];
/**
 * Stands in for the bridge and keeps the answers in call order, so comparing the whole array also
 * catches a second answer to one call.
 */
const answer = (code: string, result: Record<string, unknown>) => answers.push([code, result]);
const tap = (name: string) => fireEvent.click(screen.getByRole('option', { name }));
/**
 * Gives undefined, not an empty list, when the answer holds no list, so a missing list can't pass
 * for an empty dictionary.
 */
const codesOf = (result: Record<string, unknown> | undefined) =>
  (result?.list as { code: string }[] | undefined)?.map((r) => r.code);
/**
 * A screen context whose page has already closed; the operations read `mounted` from it before
 * they open anything.
 */
const gone = { mounted: false };

// The pickers appear inside the rendered host, so it must be there before a test opens one. The
// answers and the throttle outlive a single test and are therefore reset here.
beforeEach(() => {
  answers = [];
  CFunctionExtension.resetThrottle();
  useDictionaryFixture();
  render(<CDialogHost />);
});
// Unmounting alone leaves the dialog layer and the file environment as they were, because both
// live outside the rendered tree.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  useFileEnvironmentForTest(null);
});

describe('argument readers', () => {
  // A list keeps its non-empty elements as texts, so 3 becomes "3" while null and "" go. The text
  // " hkg , chn ,, " splits into four pieces, and the two that are blank after trimming are
  // dropped. A map is neither list nor text and gives an empty list.
  it.each([
    [
      ['a', null, '', 3],
      ['a', '3'],
    ],
    [' hkg , chn ,, ', ['hkg', 'chn']],
    ['', []],
    [{ a: 1 }, []],
  ])('the text list of %j is %j', (value, expected) => {
    expect(stringListValue(value)).toEqual(expected);
  });

  // A text in neither word list, the empty one included, falls back to the default, while a real
  // boolean is returned before the default is looked at.
  it.each([
    ['yes', false, true],
    ['Y', false, true],
    ['0', true, false],
    ['NO', true, false],
    ['maybe', false, false],
    ['', true, true],
    [true, false, true],
  ])('the flag %j with default %s is %s', (value, fallback, expected) => {
    expect(boolValue(value, fallback)).toBe(expected);
  });

  // A fraction is refused rather than rounded, both as a number and as a text.
  it.each([
    [5, 5],
    ['7', 7],
    ['2.5', undefined],
    [2.5, undefined],
    ['x', undefined],
  ])('the whole number %j is %j', (value, expected) => {
    expect(intValue(value)).toBe(expected);
  });
});

describe('getDictItems', () => {
  // "dictCode" wins over "key", and with neither the operation falls back to "country". An unknown
  // dictionary still answers "1" with an empty list, unlike the pickers, which answer "0" when
  // they have nothing to show.
  it.each([
    [{ key: 'acctpurpose' }, 'acctpurpose', ['01', '02', '03']],
    [{ dictCode: 'notaxreason', key: 'acctpurpose' }, 'notaxreason', ['A', 'B', 'C']],
    [{}, 'country', ['USA', 'HKG', 'CHN', 'JPN', 'GBR', 'FRA', 'DEU']],
    [{ dictCode: 'nosuch' }, 'nosuch', []],
  ])('with %j answers the items of %s', async (args, dictCode, codes) => {
    await WebViewDictionaryPicker.getDictItems(args, answer);
    expect(answers.map(([code, result]) => [code, result.dictCode, codesOf(result)])).toEqual([['1', dictCode, codes]]);
  });

  it('answers each item with its code, name and whole record', async () => {
    await WebViewDictionaryPicker.getDictItems({ key: 'acctpurpose' }, answer);
    const first = (answers[0]?.[1].list as Record<string, unknown>[])[0];
    expect(first).toMatchObject({
      code: '01',
      name: 'Savings',
      itemValue: '01',
      item: { itemValue: '01', langEn: 'Savings', children: [] },
    });
  });
});

describe('the pickers', () => {
  // Both filters compare upper-cased codes, and exclusion wins: "hkg , chn" lets HKG and CHN in,
  // then CHN is taken out again. One filter comes as a text and the other as a list, so both
  // argument forms are covered.
  it('offers only the included codes that are not excluded, and answers a single choice as a list', async () => {
    // Not awaited, because the promise settles after the picker has closed, and the test still has
    // to tap in it.
    void WebViewDictionaryPicker.showCountryPicker(
      { includeCodes: 'hkg , chn', excludeCodes: ['CHN'] },
      appScreenContext,
      answer,
    );
    await screen.findByRole('heading', { name: 'Nationality' });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Hong Kong（HKG）']);
    tap('Hong Kong（HKG）');
    // The operation resumes from its own await on the picker before it answers, so the answer
    // comes some time after the tap.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toEqual([
      '1',
      { list: [{ code: 'HKG', name: 'Hong Kong', tag: '☆' }], selectedCodes: ['HKG'], selectedNames: ['Hong Kong'] },
    ]);
  });

  // "perhaps" is no known flag word, so the default of false applies and the picker opens as a
  // single choice, without a Confirm button.
  it.each([
    ['yes', true],
    ['perhaps', false],
  ])('with "multiple" %s opens a multiple choice: %s', async (multiple, isMultiple) => {
    void WebViewDictionaryPicker.showCountryPicker({ multiple, title: 'Where' }, appScreenContext, answer);
    await screen.findByRole('heading', { name: 'Where' });
    expect(screen.queryByRole('button', { name: 'Confirm' }) !== null).toBe(isMultiple);
  });

  // Two routes lead to "0": the filter empties a loaded list, so the dialog is skipped, or the
  // page is found closed once the countries have loaded. No dialog opens in either case, so the
  // call can be awaited.
  it.each([
    ['a filter that leaves no country', { includeCodes: 'XYZ' }, appScreenContext],
    ['a page that has gone', {}, gone],
  ])('answers "0" for %s', async (_name, args, context) => {
    await WebViewDictionaryPicker.showCountryPicker(args, context, answer);
    expect(answers).toEqual([['0', {}]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // 02 is preselected and 01 is tapped afterwards, yet the answer lists 01 first: the expected
  // order is the dictionary's, not the order of choice.
  it('answers the account purposes as a multiple choice by default', async () => {
    void WebViewDictionaryPicker.showAccountPurpose({ selectedCodes: ['02'] }, appScreenContext, answer);
    await screen.findByRole('button', { name: 'Done' });
    tap('Savings');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(answers.map(([code, result]) => [code, result.selectedCodes, result.selectedNames])).toEqual([
      ['1', ['01', '02'], ['Savings', 'Salary']],
    ]);
  });

  // The text "0" reads as false and selects the single type, whose answer has the item's code and
  // name at the top level instead of a list. Done is still needed, since "confirmOnSelect" is
  // false by default.
  it('with "multiple" "0" answers one item', async () => {
    void WebViewDictionaryPicker.showAccountPurpose({ multiple: '0', title: 'Purpose' }, appScreenContext, answer);
    await screen.findByRole('heading', { name: 'Purpose' });
    tap('Investment');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(answers.map(([code, result]) => [code, result.code, result.name])).toEqual([['1', '03', 'Investment']]);
  });

  it('opens the no-TIN reasons on the preselected row under its default title and answers the chosen reason', async () => {
    // The dynamic import yields the same class the pickers use, so the spy sees their call. It
    // also calls through, so the real sheet still opens.
    const show = vi.spyOn(
      (await import('@/core/widget/bottom_sheet/show_bottom_sheet_select_widget')).ShowBottomSheetSelectWidget,
      'show',
    );
    void WebViewDictionaryPicker.showNoTaxReasonPicker({ selectedCode: 'B' }, appScreenContext, answer);
    await screen.findByRole('heading', { name: 'Reason for No TIN' });
    // The first argument, the row names, is left out. Code B is the second of A, B and C, hence
    // index 1.
    expect(show.mock.calls[0]?.slice(1)).toEqual([
      'noNumberReason',
      'Reason for No TIN',
      { isLineBreak: true, selectIndex: 1 },
    ]);
    tap('Not required');
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]?.[1]).toMatchObject({ code: 'C', name: 'Not required' });
  });

  // With a sub-type chosen, 300001 appears as both the occupation and the sub-type code. Without
  // one, the sub-type code is an empty text and its record is null.
  it.each([
    ['a sub-type, answered under both keys', 'Non-employed', 'Student', ['300001', '300001', 'Student']],
    ['a status without sub-types', null, 'Employed', ['100001', '', null]],
  ])("answers the occupation picker's %s", async (_name, status, row, [occupationCode, subCode, subName]) => {
    void WebViewDictionaryPicker.showOcc({}, appScreenContext, answer);
    await screen.findByRole('heading', { name: 'Occupation Status' });
    if (status !== null) tap(status);
    tap(row);
    // If no answer came, the empty fallback turns the fields into undefined and the comparison
    // fails with a readable difference.
    const [code, result] = answers[0] ?? [];
    expect([
      code,
      result?.occupationCode,
      result?.nonEmployedSubCode,
      (result?.nonEmployedSub as { name?: string } | null)?.name ?? null,
    ]).toEqual(['1', occupationCode, subCode, subName]);
    if (status !== null) expect(result?.occupation).toEqual(result?.nonEmployedSub);
  });

  // Province 1 and city 101 are preselected through two different key spellings, so the districts
  // show at once and one tap completes the address. The opener takes city, district, province, but
  // its callback gives the province first; mixed-up arguments would show here.
  it("answers the six address keys in the picker's order", async () => {
    void WebViewDictionaryPicker.showCity({ provinceCode: '1', selectedCityCode: '101' }, appScreenContext, answer);
    await screen.findByRole('heading', { name: 'Select Region/District' });
    await screen.findByRole('option', { name: 'Central and Western' });
    tap('Central and Western');
    expect(answers).toEqual([
      [
        '1',
        {
          provinceCode: '1',
          province: 'Hong Kong',
          cityCode: '101',
          city: 'Hong Kong Island',
          districtCode: '10101',
          district: 'Central and Western',
        },
      ],
    ]);
  });

  // Farmer has no sub-jobs, so the job stands in for its own second level and 1002 is answered
  // twice.
  it("answers the industry picker with the three levels' codes and names", async () => {
    void WebViewDictionaryPicker.showJob({ selectedIndustryCode: 'R0001' }, appScreenContext, answer);
    await screen.findByRole('heading', { name: 'Industry and Occupation' });
    tap('Farmer');
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toEqual([
      '1',
      {
        industryCode: 'R0001',
        industryName: 'Farming',
        jobFirstCode: '1002',
        jobFirstName: 'Farmer',
        jobSecondCode: '1002',
        jobSecondName: 'Farmer',
      },
    ]);
  });
});

describe('calls that get no answer, or "0"', () => {
  it.each([
    ['getDictItems', (args: unknown) => WebViewDictionaryPicker.getDictItems(args, answer)],
    ['showCountryPicker', (args: unknown) => WebViewDictionaryPicker.showCountryPicker(args, appScreenContext, answer)],
    [
      'showAccountPurpose',
      (args: unknown) => WebViewDictionaryPicker.showAccountPurpose(args, appScreenContext, answer),
    ],
    [
      'showNoTaxReasonPicker',
      (args: unknown) => WebViewDictionaryPicker.showNoTaxReasonPicker(args, appScreenContext, answer),
    ],
    [
      'showIdCardAddress',
      async (args: unknown) => WebViewDictionaryPicker.showIdCardAddress(args, appScreenContext, answer),
    ],
  ])('%s leaves arguments that are no map unanswered', async (_name, call) => {
    // A JSON text holding a list and a plain null are both refused before anything is loaded. The
    // page gets silence here, not "0".
    await call('["not", "a map"]');
    await call(null);
    expect(answers).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The silent operations test `mounted` together with the arguments and return at once. The two
  // that answer "0" load their dictionary first and test `mounted` afterwards.
  it.each([
    ['showCity', () => WebViewDictionaryPicker.showCity({}, gone, answer), []],
    ['showJob', () => WebViewDictionaryPicker.showJob({}, gone, answer), []],
    ['showOcc', () => WebViewDictionaryPicker.showOcc({}, gone, answer), []],
    ['showAccountPurpose', () => WebViewDictionaryPicker.showAccountPurpose({}, gone, answer), [['0', {}]]],
    ['showNoTaxReasonPicker', () => WebViewDictionaryPicker.showNoTaxReasonPicker({}, gone, answer), [['0', {}]]],
    ['showIdCardAddress', async () => WebViewDictionaryPicker.showIdCardAddress({}, gone, answer), []],
  ])('%s on a page that has gone answers %j', async (_name, call, expected) => {
    await call();
    expect(answers).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The call isn't awaited: with no form registered, the operation answers before its first await,
  // so the answer is already there on the next line. An await placed ahead of that check would
  // break this test.
  it('showIdCardAddress answers "0" while the address form is not part of the app', () => {
    WebViewDictionaryPicker.showIdCardAddress({ data: '{"address":"1 Queen\'s Road"}' }, appScreenContext, answer);
    expect(answers).toEqual([['0', {}]]);
  });
});
