// The picker sheets opened through their entry points, over a small dictionary, as a customer taps them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { AppDictItem } from './models/app_dict_item';
import { PickerMode } from './models/country_model';
import { DictionaryPickerDialog } from './picker_dialog';
import { useDictionaryFixture } from './testing/dict_fixture';
import { AppDictItemLoader } from './utils/app_dict_item_loader';
import { CommonSelectDialogType, showCommonDictSelectDialog } from './widgets/common_select_dialog';
import { OccupationStatusPickerWidget } from './widgets/occupation_status_picker_widget';

/**
 * Throws unless exactly one option matches, so each tap also checks that the entry is listed. A
 * string must equal the whole accessible name, code included where the row shows one.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('option', { name }));
/**
 * Gives the ticked rows in list order, not in the order of tapping. `getAllByRole` throws when no
 * option is shown, so an empty result means rows are there and none is ticked.
 */
const selectedOptions = () =>
  screen
    .getAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent);
/**
 * Puts a star behind the selected tab: "Non-employed", "Homemaker*" means the second level is
 * open.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((t) => `${t.textContent}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`);
/**
 * Stands for the context of a page that was left before the picker could open.
 */
const gone = { mounted: false };

// The host must be mounted before a picker is called, since the sheets show up in it; the
// dictionary is put in place first.
beforeEach(() => {
  CFunctionExtension.resetThrottle();
  useDictionaryFixture();
  render(<CDialogHost />);
});
// Unmounts the host before the dialog layer is reset, so the reset has no mounted host left to
// update. The layer is shared by the whole module and would otherwise carry a sheet into the next
// test.
afterEach(() => {
  cleanup();
  dialogLayer.reset();
  useFileEnvironmentForTest(null);
});

describe('the country picker', () => {
  it('keeps a group exclusive, refuses a third country with the message, and answers in the order of choice', async () => {
    // Keeps the promise without awaiting it: it settles when the sheet closes, which needs the
    // taps below.
    const answer = DictionaryPickerDialog.showCountryPicker(appScreenContext, PickerMode.multiple, 'Tax residency', {
      maxSelectedCount: 2,
      maxSelectedMessage: 'Two at most',
      mutuallyExclusiveCodeGroups: [['chn', 'HKG']],
    });
    await screen.findByRole('heading', { name: 'Tax residency' });
    // China replaces Hong Kong because both are in one group, which leaves room for the United
    // States as the second choice. The group is given as "chn", so its codes match in any letter
    // case.
    tap('Hong Kong（HKG）');
    tap('Mainland China（CHN）');
    tap('United States（USA）');
    expect(selectedOptions()).toEqual(['Mainland China（CHN）', 'United States（USA）']);
    // With China and the United States chosen the limit of two is reached, so Japan is turned down
    // and the chips stay as they were.
    tap('Japan（JPN）');
    expect(screen.getByRole('status').textContent).toBe('Two at most');
    expect(
      within(screen.getByTestId('country-chips'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Mainland China', 'United States']);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect((await answer)?.map((c) => c.code)).toEqual(['CHN', 'USA']);
  });

  it('in single mode closes on the tapped entry, also the selected one', async () => {
    const answer = DictionaryPickerDialog.showCountryPicker(appScreenContext, PickerMode.single, null, {
      initialSelectedCodes: ['jpn'],
    });
    // The title was given as null, so the sheet falls back to this heading.
    await screen.findByRole('heading', { name: 'Nationality' });
    await waitFor(() => expect(selectedOptions()).toEqual(['Japan（JPN）']));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Tapping the ticked entry answers it again instead of clearing it.
    tap('Japan（JPN）');
    expect((await answer)?.map((c) => c.code)).toEqual(['JPN']);
  });

  it.each([
    ['an empty list', appScreenContext, []],
    ['a page that has gone', gone, undefined],
  ])('answers null for %s without opening anything', async (_name, context, countries) => {
    // Without `countries` the picker loads the dictionary, which has entries, so the null in the
    // second case comes from the check for a gone page and not from an empty list.
    expect(
      await DictionaryPickerDialog.showCountryPicker(
        context,
        PickerMode.single,
        null,
        countries === undefined ? {} : { countries },
      ),
    ).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the occupation status picker', () => {
  it('opens a sub-type given by code on its status, and never lists "100006"', async () => {
    const onSelected = vi.fn();
    // Not awaited, because the call ends when the sheet closes. With no occupation given, the code
    // is looked up among the sub-types of all statuses, and the status holding 300002 becomes the
    // selected one.
    void DictionaryPickerDialog.showOccupationStatusPicker(appScreenContext, onSelected, {
      selectedNonEmployedSubCode: '300002',
    });
    await screen.findByRole('heading', { name: 'Occupation Status' });
    expect(tabs()).toEqual(['Non-employed', 'Homemaker*']);
    expect(selectedOptions()).toEqual(['Homemaker']);
    expect(screen.queryByRole('option', { name: 'Hidden sub-type' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Non-employed' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Employed', 'Retired', 'Non-employed']);
    expect(selectedOptions()).toEqual(['Non-employed']);
    // Choosing the status that is already selected keeps its sub-type and goes back to the
    // sub-type level.
    tap('Non-employed');
    expect(tabs()).toEqual(['Non-employed', 'Homemaker*']);
    tap('Student');
    // The sub-type is reported first, then again as the sub-type.
    expect(onSelected.mock.calls.map(([a, b]: AppDictItem[]) => [a?.itemValue, b?.itemValue])).toEqual([
      ['300001', '300001'],
    ]);
  });

  // Renders the widget directly because `showOccupationStatusPicker` passes the sub-type in place
  // of the status, which would hide the status that the widget reports.
  it('reports the status whose sub-types were shown, not the first status that has any', async () => {
    const items = await AppDictItemLoader.load('jobstatus');
    const onConfirm = vi.fn();
    render(
      <OccupationStatusPickerWidget
        items={items}
        selectedOccupation={null}
        selectedNonEmployedSub={null}
        onConfirm={onConfirm}
      />,
    );
    tap('Non-employed');
    // A status with sub-types is not reported yet; the second level opens with nothing chosen.
    expect(tabs()).toEqual(['Non-employed', 'Select*']);
    tap('Homemaker');
    expect(onConfirm.mock.calls.map(([a, b]: AppDictItem[]) => [a?.itemValue, b?.itemValue])).toEqual([
      ['100003', '300002'],
    ]);
  });

  it('reports a status without sub-types with no sub-type', async () => {
    const onSelected = vi.fn();
    void DictionaryPickerDialog.showOccupationStatusPicker(appScreenContext, onSelected, {
      selectedOccupationName: 'Retired',
    });
    await screen.findByRole('heading', { name: 'Occupation Status' });
    fireEvent.click(screen.getByRole('tab', { name: 'Retired' }));
    tap('Employed');
    // The second argument is compared itself, not through `itemValue`, so that null and undefined
    // stay apart.
    expect(onSelected.mock.calls.map(([a, b]: (AppDictItem | null)[]) => [a?.itemValue, b])).toEqual([
      ['100001', null],
    ]);
  });
});

describe('the address picker', () => {
  it('in Hong Kong mode opens on the given district and answers the English names where there are any', async () => {
    const onSelected = vi.fn();
    // The codes go in as city, district, province, while the answer comes as province, city,
    // district, each code before its name.
    void DictionaryPickerDialog.showCityPicker(appScreenContext, '102', '10205', '1', true, onSelected, {
      currentLanguage: 'zh_HK',
    });
    await screen.findByRole('heading', { name: 'Select Region/District' });
    // The heading appears before the tree has loaded, so the selection has to be waited for.
    await waitFor(() => expect(selectedOptions()).toEqual(['Kwun Tong（繁）']));
    expect(tabs()).toEqual(['Kowloon（繁）', 'Kwun Tong（繁）*']);
    tap('Kai Tak（繁）');
    // Kai Tak has no English name in the dictionary, so its displayed name is answered, next to
    // "Kowloon" in English.
    expect(onSelected).toHaveBeenCalledWith('1', 'Hong Kong', '102', 'Kowloon', '10206', 'Kai Tak（繁）');
  });

  it("in mainland mode shows the given city's districts with none ticked, and clears the levels below a new province", async () => {
    const onSelected = vi.fn();
    void DictionaryPickerDialog.showCityPicker(appScreenContext, '440100', '', '440000', false, onSelected);
    await screen.findByRole('heading', { name: 'Select Address' });
    await waitFor(() => expect(tabs()).toEqual(['Guangdong', 'Guangzhou', 'Select*']));
    // The empty district code matches nothing, yet the districts are listed, or the helper would
    // throw.
    expect(selectedOptions()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Guangdong' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Guangdong']);
    // Choosing the province again drops Guangzhou and lists the cities, which is why Shenzhen can
    // be tapped next.
    tap('Guangdong');
    tap('Shenzhen');
    expect(tabs()).toEqual(['Guangdong', 'Shenzhen', 'Select*']);
    // Shenzhen has no districts here, so this needs the query that returns an empty list instead
    // of throwing. Without a district tap there is no answer.
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the industry and job picker', () => {
  it("shows a hidden job's given name, and answers a search hit", async () => {
    const onSelected = vi.fn();
    // Job name and code come before the industry's. Job 1054 is removed as hidden, so its code
    // finds nothing and the given name "Dealer" is shown, while R0010 resolves to "Finance".
    void DictionaryPickerDialog.showIndustryJobPicker(
      appScreenContext,
      onSelected,
      'Dealer',
      '1054',
      null,
      'R0010',
      null,
      null,
    );
    await screen.findByRole('heading', { name: 'Industry and Occupation' });
    expect(tabs()).toEqual(['Finance*', 'Dealer']);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Farming', 'Mining', 'Finance']);
    fireEvent.click(screen.getByRole('tab', { name: 'Dealer' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Bank staff']);
    // The search ignores letter case and also looks at sub-jobs: "Bank staff" has no "er", but
    // "Teller" and "Relationship manager" do, so each gives a row.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search industry/job' }), { target: { value: 'ER' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Farming，Farmer',
      'Mining，Mine clerk',
      'Mining，Engineer/Blasting engineer',
      'Finance，Bank staff/Teller',
      'Finance，Bank staff/Relationship manager',
    ]);
    // "Engineer/Blasting engineer" holds "er" twice, and the marks keep the label's own letters
    // rather than the typed "ER".
    expect([...screen.getAllByRole('option')[2]!.querySelectorAll('mark')].map((m) => m.textContent)).toEqual([
      'er',
      'er',
    ]);
    tap('Finance，Bank staff/Teller');
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    const [industry, job, sub] = onSelected.mock.calls[0] as [
      { industryCode: string },
      { jobFirstCode: string },
      { jobSecondCode: string },
    ];
    expect([industry.industryCode, job.jobFirstCode, sub.jobSecondCode]).toEqual(['R0010', '1055', '105501']);
  });

  it('names the starting selection by the codes that resolve, over the names given', async () => {
    void DictionaryPickerDialog.showIndustryJobPicker(
      appScreenContext,
      vi.fn(),
      'Old job name',
      '1002',
      'Old industry name',
      'R0001',
      'Old sub-job name',
      '1002',
    );
    await screen.findByRole('heading', { name: 'Industry and Occupation' });
    // R0001 and 1002 resolve to "Farming" and "Farmer", so none of the old names appears.
    expect(tabs()).toEqual(['Farming*', 'Farmer']);
  });

  it('answers a job without sub-jobs as its own sub-job', async () => {
    const onSelected = vi.fn();
    void DictionaryPickerDialog.showIndustryJobPicker(
      appScreenContext,
      onSelected,
      null,
      null,
      null,
      'R0002',
      null,
      null,
    );
    await screen.findByRole('heading', { name: 'Industry and Occupation' });
    // With only an industry given, the sheet opens on the job level, whose tab shows a
    // placeholder.
    expect(tabs()).toEqual(['Mining', 'Occupation*']);
    tap('Mine clerk');
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    // The third argument is the sub-job, here made from the job's own name and code.
    expect((onSelected.mock.calls[0] as unknown[])[2]).toMatchObject({
      jobSecondName: 'Mine clerk',
      jobSecondCode: '1001',
    });
  });
});

describe('the common option sheet', () => {
  // Gives codes "1" to "3". The tests share these objects, and a preselection has to use the same
  // ones.
  const options = ['Savings', 'Salary', 'Investment'].map(
    (name, i) => new AppDictItem({ itemValue: String(i + 1), name }),
  );

  it('in single mode with confirm-on-select answers the tapped item at once, without a Done button', async () => {
    const onConfirm = vi.fn();
    // This call settles once the sheet is open, unlike the other pickers, so it can be awaited
    // before tapping.
    await act(() =>
      showCommonDictSelectDialog(appScreenContext, '', 'Purpose', { options, confirmOnSelect: true, onConfirm }),
    );
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    tap('Salary');
    expect(onConfirm.mock.calls.map(([item]: AppDictItem[]) => item?.itemValue)).toEqual(['2']);
  });

  it('in single mode with nothing selected closes on Done without an answer, and marks only the first of several selected', async () => {
    const onConfirm = vi.fn();
    await act(() => showCommonDictSelectDialog(appScreenContext, '', 'Purpose', { options, onConfirm }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
    await act(() =>
      showCommonDictSelectDialog(appScreenContext, '', 'Purpose', {
        options,
        selectedItems: [options[2]!, options[0]!],
      }),
    );
    // "Investment" comes first in `selectedItems` though last in the options: the caller's order
    // decides which one is marked.
    expect(selectedOptions()).toEqual(['Investment']);
  });

  it("in multiple mode stops at the limit and answers in the options' order", async () => {
    const onConfirmList = vi.fn();
    await act(() =>
      showCommonDictSelectDialog(appScreenContext, '', 'Purpose', {
        options,
        type: CommonSelectDialogType.multiple,
        maxSelectedCount: 2,
        onConfirmList,
      }),
    );
    tap('Investment');
    tap('Savings');
    // Ignored, as two are already ticked. Unticking "Investment" below frees a place, and the
    // second tap on "Salary" then counts.
    tap('Salary');
    expect(selectedOptions()).toEqual(['Savings', 'Investment']);
    tap('Investment');
    tap('Salary');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirmList.mock.calls.map(([items]: AppDictItem[][]) => items?.map((i) => i.name))).toEqual([
      ['Savings', 'Salary'],
    ]);
  });

  it.each([
    ['an empty dictionary', appScreenContext, 'nosuch'],
    ['a page that has gone', gone, 'acctpurpose'],
  ])('opens nothing for %s', async (_name, context, dictCode) => {
    // No options are passed, so the dictionary is loaded by its code; awaiting the call inside
    // `act` lets that finish before the check that no dialog appeared.
    await act(() => showCommonDictSelectDialog(context, dictCode, 'Purpose'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
