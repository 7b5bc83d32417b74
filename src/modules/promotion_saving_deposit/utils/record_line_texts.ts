// A records line's texts as its row shows them: its amounts in "#,##0.00" and its short date. They are made
// once per line, when its page arrives (the records model makes them in slices between frames), not at every
// draw of its row; a row drawn before that makes them itself. The date follows the app's language, so a line
// read again after a change of language gets its date again. They are kept on the line itself, under a key of
// this file's own that no copy, comparison or write of the record sees, rather than in a weak map: there, ten
// thousand lines would be ten thousand ephemerons, marked and cleared in the pause of every major garbage
// collection while the long list scrolls.
import type { AccountTransferItem } from '@/core/module_routes/records/savings/account_transaction_model';
import { formatMoney } from '@/core/utils/money/savings_texts';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { lineDate } from './record_dates';

export interface LineTexts {
  /** The line's amount ("txnAmt"), unsigned. */
  readonly amount: string;
  /** An exchange's bought amount ("partnerTranAmt"); "" for any other line. */
  readonly partnerAmount: string;
  /** "dd/MM", or the month and day in Chinese. */
  readonly date: string;
}

interface Made extends LineTexts {
  readonly language: string;
}

const made = Symbol('lineTexts');

type Holding = { [made]?: Made };

const money = (text: string) => formatMoney(text, { keepDecimal: true });

/** The texts of `line`, made on its first read (in the current language) and kept with it. */
export function lineTexts(line: AccountTransferItem): LineTexts {
  const language = AppLocaleViewModel.currentLanguage;
  const holder = line as Holding;
  const had = holder[made];
  if (had !== undefined && had.language === language) return had;
  const texts: Made = {
    language,
    amount: money(line.txnAmt),
    partnerAmount: line.tranType === 'FX01' ? money(line.partnerTranAmt) : '',
    date: lineDate(line.tranTimestamp),
  };
  if (had !== undefined) holder[made] = texts;
  else if (Object.isExtensible(line))
    Object.defineProperty(line, made, { value: texts, writable: true, configurable: true, enumerable: false });
  return texts;
}
