// A small dictionary document for the pickers' tests, served as the bundled asset of an in-memory file system.
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { CityDataService } from '../city_data_service';

/**
 * `extra` is spread last, so it can override the names as well as add `children`: Kai Tak (10206)
 * ends with an empty `langEn` but keeps "Kai Tak（繁）" and "Kai Tak（简）".
 */
const item = (itemValue: string, langEn: string, extra: Record<string, unknown> = {}) => ({
  itemValue,
  langEn,
  langCa: `${langEn}（繁）`,
  langZh: `${langEn}（简）`,
  ...extra,
});

/**
 * Codes are not unique across the tree, so a lookup needs its parent: 1001 is "Farm owner" under
 * R0001 and "Mine clerk" under R0002, and 100006 stands both as a status and under 100003. Leaves
 * come in two shapes, without `children` (most of them) and with an empty list (Shenzhen).
 */
const fixtureDocument = {
  version: '1',
  detail: [
    {
      dictCode: 'country',
      itemList: [
        item('USA', 'United States'),
        item('HKG', 'Hong Kong'),
        item('CHN', 'Mainland China'),
        item('JPN', 'Japan'),
        item('GBR', 'United Kingdom'),
        item('FRA', 'France'),
        item('DEU', 'Germany'),
      ],
    },
    {
      dictCode: 'province',
      itemList: [
        item('440000', 'Guangdong', {
          children: [
            item('440100', 'Guangzhou', { children: [item('440106', 'Tianhe'), item('440104', 'Yuexiu')] }),
            item('440300', 'Shenzhen', { children: [] }),
          ],
        }),
        item('1', 'Hong Kong', {
          children: [
            item('101', 'Hong Kong Island', { children: [item('10101', 'Central and Western')] }),
            item('102', 'Kowloon', {
              children: [item('10205', 'Kwun Tong'), item('10206', 'Kai Tak', { langEn: '' })],
            }),
          ],
        }),
      ],
    },
    {
      dictCode: 'jobstatus',
      itemList: [
        item('100001', 'Employed'),
        item('100002', 'Retired', { children: [item('200001', 'Early retirement'), item('200002', 'Pension')] }),
        item('100003', 'Non-employed', {
          children: [item('300001', 'Student'), item('100006', 'Hidden sub-type'), item('300002', 'Homemaker')],
        }),
        item('100006', 'Hidden status'),
      ],
    },
    {
      dictCode: 'newindustry',
      itemList: [
        item('R0001', 'Farming', { children: [item('1001', 'Farm owner'), item('1002', 'Farmer')] }),
        item('R0002', 'Mining', {
          children: [
            item('1001', 'Mine clerk'),
            item('1011', 'Engineer', {
              children: [item('1010', 'Hidden engineer'), item('101102', 'Blasting engineer')],
            }),
          ],
        }),
        item('R0010', 'Finance', {
          children: [
            item('1054', 'Dealer'),
            item('1055', 'Bank staff', {
              children: [item('105501', 'Teller'), item('105502', 'Relationship manager')],
            }),
            item('1060', 'Loan broker', { children: [item('1061', 'Hidden A'), item('1062', 'Hidden B')] }),
            item('9999', 'Other finance'),
          ],
        }),
        item('R0013', 'Government', { children: [item('1101', 'Politician')] }),
      ],
    },
    { dictCode: 'acctpurpose', itemList: [item('01', 'Savings'), item('02', 'Salary'), item('03', 'Investment')] },
    {
      dictCode: 'notaxreason',
      itemList: [item('A', 'No TIN issued'), item('B', 'Unable to obtain'), item('C', 'Not required')],
    },
  ],
};

/** Serves `document` as the bundled dictionary and empties the store. */
export function useDictionaryFixture(document: unknown = fixtureDocument): void {
  const encoder = new TextEncoder();
  CityDataService.resetForTest();
  // While `AppDictFileStore` counts its file as prepared, it neither reads the asset nor writes
  // the file, so a new environment reaches it only once that mark is cleared.
  useFileEnvironmentForTest({
    store: memoryFileStore(),
    // The working copy's path is built from this folder. With no file there, the local text counts
    // as empty and the asset is written whatever its version.
    temporaryDirectory: async () => '/TMP',
    documentsDirectory: async () => '/DOCS',
    // The path argument is ignored, so any asset request gets this document. It is sent as UTF-8
    // bytes because the file store decodes them, and readers parse their own copy, so merging a
    // diff in place leaves `fixtureDocument` unchanged.
    loadAsset: async () => encoder.encode(JSON.stringify(document)),
  });
}
