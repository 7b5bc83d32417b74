// The pickers' rules that need no screen: country order, search and exclusion; hidden jobs; names by code;
// the industry search.
import { describe, expect, it } from 'vitest';
import { AppDictItem } from '../models/app_dict_item';
import { type Country, PickerMode } from '../models/country_model';
import { IndustryModel, JobFirstModel, JobSecondModel } from '../models/industry_job_model';
import { pickerIndustries } from '../picker_dialog';
import { CountryPickerViewModel } from '../view_model/country_picker_view_model';
import { highlightRuns, industryJobSearchResults, shouldSearch } from '../widgets/industry_job_search';
import { initialSelection } from '../widgets/country_picker_sheet';
import { CountryPickerDataAdapter } from './country_picker_data_adapter';
import { PickerSelectionResolver } from './picker_selection_resolver';

/**
 * The name is derived from the code, so a test can select by name without a table: JPN is "name
 * JPN".
 */
const items = (...codes: string[]) => codes.map((code) => new AppDictItem({ itemValue: code, name: `name ${code}` }));
/**
 * Writes an entry as tag, colon and code, with "^" when its header shows: "☆:HKG^" opens the
 * pinned section and "☆:CHN" follows under the same header.
 */
const show = (countries: readonly Country[]) => countries.map((c) => `${c.tag}:${c.code}${c.isShowHeader ? '^' : ''}`);

describe('country entries', () => {
  it('pin HKG, CHN, MAC and TWN (as present) and order the rest by code units, not by locale', () => {
    // MAC is left out to show that an absent pinned code leaves no gap. "hkg " is not pinned,
    // because pinning compares the exact code; it sorts after USA since small letters follow
    // capitals in code units, although its tag is the capital H.
    const built = CountryPickerDataAdapter.build(items('USA', 'TWN', 'HKG', '1AB', '', 'CHN', 'hkg '));
    expect(built.map((c) => [c.tag, c.code])).toEqual([
      ['☆', 'HKG'],
      ['☆', 'CHN'],
      ['☆', 'TWN'],
      ['#', ''],
      ['#', '1AB'],
      ['U', 'USA'],
      ['H', 'hkg '],
    ]);
    // " hkg" and "HKG" are one country for a selection.
    expect(built[0]?.equals(built[6] as Country)).toBe(true);
  });

  it('pins the later of two entries with one code', () => {
    const built = CountryPickerDataAdapter.build([
      new AppDictItem({ itemValue: 'MAC', name: 'old' }),
      new AppDictItem({ itemValue: 'MAC', name: 'new' }),
    ]);
    // A single name also shows that the earlier entry is dropped altogether: the remainder leaves
    // out pinned codes, so "old" does not reappear further down.
    expect(built.map((c) => c.name)).toEqual(['new']);
  });

  // Headers belong to the filtered list: "a" drops HKG, so the ☆ header moves to CHN, which
  // matches through its name "Chin a". The star matches through the tag alone, and an empty text
  // gives the whole list back.
  it.each([
    ['a', ['☆:CHN^', 'A:ABW^', 'A:AFG', 'U:USA^']],
    ['☆', ['☆:HKG^', '☆:CHN']],
    ['', ['☆:HKG^', '☆:CHN', 'A:ABW^', 'A:AFG', 'U:USA^']],
  ])('a search for "%s" keeps the entries with it in name, tag or code, with their headers', (text, expected) => {
    // Aruba and Afghanistan are out of alphabetical order on purpose: the rest sorts by code, so
    // ABW comes before AFG.
    const countries = CountryPickerDataAdapter.build([
      new AppDictItem({ itemValue: 'HKG', name: 'Hong Kong' }),
      new AppDictItem({ itemValue: 'CHN', name: 'Chin a' }),
      new AppDictItem({ itemValue: 'USA', name: 'United States' }),
      new AppDictItem({ itemValue: 'ABW', name: 'Aruba' }),
      new AppDictItem({ itemValue: 'AFG', name: 'Afghanistan' }),
    ]);
    const model = CountryPickerViewModel.build(countries, PickerMode.multiple);
    model.onSearch(text);
    expect(show(model.state.filteredCountries)).toEqual(expected);
  });
});

describe('country selection', () => {
  // After the build the order is HKG, CHN, DEU, FRA, GBR, JPN, USA, whatever order is given here;
  // the initial selection below depends on it.
  const list = CountryPickerDataAdapter.build(items('HKG', 'CHN', 'USA', 'JPN', 'GBR', 'FRA', 'DEU'));
  // The cast hides a miss: a code absent from `list` would pass undefined on to the model.
  const byCode = (code: string) => list.find((c) => c.code === code) as Country;
  // One group of two codes that exclude each other.
  const groups = [['CHN', 'HKG']];
  const chosen = (model: CountryPickerViewModel) => [...model.state.selectedCountries.values()].map((c) => c.code);

  it('lets HKG replace CHN within a group, also at the limit, and counts a sixth country over it', () => {
    const model = CountryPickerViewModel.build(list, PickerMode.multiple);
    for (const code of ['CHN', 'USA', 'JPN', 'GBR', 'FRA']) model.toggleCountry(byCode(code), groups);
    // The counts are previews from the same five countries and leave the selection as it is: HKG
    // pushes out CHN (5 - 1 + 1 = 5), DEU is added (6), USA is taken off (4).
    expect(model.selectedCountAfterToggle(byCode('HKG'), groups)).toBe(5);
    expect(model.selectedCountAfterToggle(byCode('DEU'), groups)).toBe(6);
    expect(model.selectedCountAfterToggle(byCode('USA'), groups)).toBe(4);
    // HKG goes to the end and does not take CHN's place at the front. Toggling it off afterwards
    // does not bring CHN back.
    model.toggleCountry(byCode('HKG'), groups);
    expect(chosen(model)).toEqual(['USA', 'JPN', 'GBR', 'FRA', 'HKG']);
    model.toggleCountry(byCode('HKG'), groups);
    expect(chosen(model)).toEqual(['USA', 'JPN', 'GBR', 'FRA']);
  });

  it('keeps the member of a group listed later in an initial selection, in list order', () => {
    const model = CountryPickerViewModel.build(list, PickerMode.multiple);
    // Codes match despite blanks and case, and JPN comes in by name. In list order that is HKG,
    // CHN, JPN, USA; CHN follows HKG there, so it is the group member that stays, although the
    // codes were given the other way round.
    model.setSelectedCountries(initialSelection(list, ['USA', ' chn', 'hkg'], ['name JPN']), groups);
    expect(chosen(model)).toEqual(['CHN', 'JPN', 'USA']);
  });

  it('in single mode holds one country, and none after tapping it again', () => {
    const model = CountryPickerViewModel.build(list, PickerMode.single);
    // Without groups, it is the single mode itself that makes JPN replace USA.
    model.toggleCountry(byCode('USA'), null);
    model.toggleCountry(byCode('JPN'), null);
    expect(chosen(model)).toEqual(['JPN']);
    model.toggleCountry(byCode('JPN'), null);
    expect(chosen(model)).toEqual([]);
  });
});

describe('industries offered', () => {
  const job = (code: string, subs: string[] = []) =>
    new AppDictItem({ itemValue: code, name: `job ${code}`, children: items(...subs) });
  const industry = (code: string, jobs: AppDictItem[]) =>
    new AppDictItem({ itemValue: code, name: `industry ${code}`, children: jobs });
  // Reduces the offered tree to its codes, so the expectations show which branches survive and in
  // what order.
  const offered = (tree: AppDictItem[]) =>
    pickerIndustries(tree).map((i) => [
      i.industryCode,
      i.jobFirstList.map((j) => [j.jobFirstCode, j.jobSecondList.map((s) => s.jobSecondCode)]),
    ]);

  // Hiding depends on the industry: 1001 goes under R0001 but stays under R0002. Job 1200 loses
  // both sub-jobs and goes with them, 1201 keeps 1146, while 1055 had none to begin with and
  // stays. R0013 loses its one job and disappears, as does R0099, which came without jobs.
  it("hides the table's jobs per industry, and what they leave empty", () => {
    expect(
      offered([
        industry('R0010', [
          job('1054'),
          job('1055'),
          job('9999'),
          job('1200', ['1043', '1147']),
          job('1201', ['1044', '1146']),
        ]),
        industry('R0001', [job('1001'), job('1002')]),
        industry('R0002', [job('1001')]),
        industry('R0013', [job('1101')]),
        industry('R0099', []),
      ]),
    ).toEqual([
      [
        'R0010',
        [
          ['1055', []],
          ['1201', ['1146']],
        ],
      ],
      ['R0001', [['1002', []]]],
      ['R0002', [['1001', []]]],
    ]);
  });

  // These constructors take the name first and the code second. Bank staff has a sub-job and
  // Accountant has none, which the sub-job lookups below tell apart.
  const tree = [
    new IndustryModel('Farming', 'R0001', [new JobFirstModel('Farmer', '1002')]),
    new IndustryModel('Finance', 'R0010', [
      new JobFirstModel('Bank staff', '1055', [new JobSecondModel('Teller', '105501')]),
      new JobFirstModel('Accountant', '1056'),
    ]),
  ];

  // Asked for a sub-job, 1056 answers with the job itself because it has no sub-jobs, whereas 1055
  // has one and gives null. The `as const` keeps the resolver names literal, so they can index the
  // class.
  it.each([
    ['industryName', 'R0010', 'Finance'],
    ['industryName', 'R9999', null],
    ['jobFirstName', '1056', 'Accountant'],
    ['jobSecondName', '105501', 'Teller'],
    ['jobSecondName', '1056', 'Accountant'],
    ['jobSecondName', '1055', null],
    ['jobSecondName', '', null],
  ] as const)('%s of %s is %s', (resolver, code, name) => {
    expect(PickerSelectionResolver[resolver](tree, code)).toBe(name);
  });

  it('finds an item by code when a code is given, never falling back on the name', () => {
    const list = [
      new AppDictItem({ itemValue: 'A', name: 'Alpha' }),
      new AppDictItem({ itemValue: 'B', name: 'Beta' }),
    ];
    expect(PickerSelectionResolver.findDictItem(list, 'B', 'Alpha')?.name).toBe('Beta');
    expect(PickerSelectionResolver.findDictItem(list, 'Z', 'Alpha')).toBeNull();
    // An empty code counts as no code given, so here the name decides; the unknown code "Z" above
    // does not.
    expect(PickerSelectionResolver.findDictItem(list, '', 'Alpha')?.itemValue).toBe('A');
    expect(PickerSelectionResolver.findDictItem(list, null, null)).toBeNull();
  });
});

describe('the industry search', () => {
  // Two Latin letters are enough even when a blank or digit parts them, one Chinese character is
  // enough alone, and digits by themselves are not.
  it.each([
    ['a', false],
    ['ab', true],
    ['a b', true],
    ['a1b', true],
    ['金', true],
    ['  1234 ', false],
    ['', false],
  ])('"%s" searches: %s', (text, expected) => {
    expect(shouldSearch(text)).toBe(expected);
  });

  const tree = [
    new IndustryModel('Banking', 'R0010', [
      new JobFirstModel('Bank staff', '1055', [new JobSecondModel('Bank teller', '105501')]),
      new JobFirstModel('Analyst', '1071'),
    ]),
  ];

  it('walks every path, across the joints, in any case', () => {
    // Analyst is found through its industry, since the whole path "Banking，Analyst" is searched.
    // The blanks around the text are dropped.
    expect(industryJobSearchResults(tree, ' BANK ').map((h) => h.displayText)).toEqual([
      'Banking，Bank staff/Bank teller',
      'Banking，Analyst',
    ]);
    // The text spans the joint between industry and job, "Bankin[g，B]ank staff", so the full-width
    // comma is part of what is searched; the slash before a sub-job is too, as "staff/b" shows.
    expect(industryJobSearchResults(tree, 'g，b').map((h) => [h.displayText, h.jobSecondModel.jobSecondCode])).toEqual([
      ['Banking，Bank staff/Bank teller', '105501'],
    ]);
    // A job without sub-jobs answers itself as its sub-job.
    expect(industryJobSearchResults(tree, 'g，a').map((h) => [h.displayText, h.jobSecondModel.jobSecondCode])).toEqual([
      ['Banking，Analyst', '1071'],
    ]);
    expect(industryJobSearchResults(tree, 'staff/b')).toHaveLength(1);
  });

  it('highlights every occurrence', () => {
    // Joined in order, the runs give back the whole text in its own case, and no empty run stands
    // before a match at the start.
    expect(highlightRuns('Banking，Bank staff/Bank teller', 'bank')).toEqual([
      { text: 'Bank', highlighted: true },
      { text: 'ing，', highlighted: false },
      { text: 'Bank', highlighted: true },
      { text: ' staff/', highlighted: false },
      { text: 'Bank', highlighted: true },
      { text: ' teller', highlighted: false },
    ]);
  });
});
