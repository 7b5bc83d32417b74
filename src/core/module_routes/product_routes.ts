// The deposit pages that the home tab, its service icons, My Balance, the stock SDK and the deposit module
// itself open, declared for the modules that show them (deposits, the savings account, the savings builder,
// private wealth's assets). Money Safe, the exchange, private wealth's home and the transaction records are
// declared in their own catalogue files; the home's icons reach them through the names below too.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, orDefault, type FieldReader, type RecordOf } from '@/f_core_package/record/record_reader';
import { DepositDetailArgs } from './records/my_deposit_records';

/** Any value but none as its text form (a number "1", a flag "true"); absent when none. */
const asText: FieldReader<string> = {
  read: (value) => (value === undefined || value === null ? undefined : String(value)),
};

/** A flag as the truth value or its text ("true", "false"; a link's values arrive as text); else absent. */
const flagOrItsText: FieldReader<boolean> = {
  read: (value) =>
    value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined,
};

/** "selectIndex" "1" opens the customer's time deposits; "showTabBar" false hides the bar; "backToMain"
 * true makes the back action return to the main page. */
export const DepositPageArgs = defineRecord({
  selectIndex: asText,
  showTabBar: orDefault(flagOrItsText, true),
  backToMain: orDefault(flagOrItsText, false),
});
export type DepositPageArgs = RecordOf<typeof DepositPageArgs>;

/** The deposits page. */
export const depositPagePath = '/depositPage';
export const depositPageRoute = defineRoute<DepositPageArgs>({ path: depositPagePath, args: DepositPageArgs });

/** The savings account overview; "flag" "1": the back action goes to the main page, replacing the stack. */
export const CurrentDepositPageArgs = defineRecord({ flag: asText });
export type CurrentDepositPageArgs = RecordOf<typeof CurrentDepositPageArgs>;
export const currentDepositPagePath = '/currentDepositPage';
export const currentDepositPageRoute = defineRoute<CurrentDepositPageArgs>({
  path: currentDepositPagePath,
  link: { flag: { pattern: /1/ } },
  args: CurrentDepositPageArgs,
});

/** "fromTigerSdk" "true": the stock-trading SDK opened the page, and its back also closes the SDK's page. */
const DepositAccountPageArgs = defineRecord({ fromTigerSdk: asText });
type DepositAccountPageArgs = RecordOf<typeof DepositAccountPageArgs>;
export const depositAccountPagePath = '/depositAccountPage';
// An opener may hand none for the flag, which reads as absent.
export const depositAccountPageRoute = defineRoute<{ readonly fromTigerSdk?: string | null }>({
  path: depositAccountPagePath,
  args: DepositAccountPageArgs,
});

export const depositOperationGuideRoute = defineRoute({ path: '/depositOperationGuidePage' });

/** One time deposit's detail; a page that opens it hands the deposit's record. */
export const depositDetailRoute = defineRoute<DepositDetailArgs>({
  path: '/depositDetailPage',
  args: DepositDetailArgs,
});

export const savingsBuilderPagePath = '/savingsBuilderPage';
export const savingsBuilderPageRoute = defineRoute({ path: savingsBuilderPagePath });
