// The investment tab's figures as texts: the account card's total and holding return, the index cards'
// price, change and rate, and the fund lists' one-year return. Exact decimals throughout.
import { addAmounts, amountString, amountTwoString, parseDecimal, roundAmount, toFixed2 } from '@/core/utils/money';

const orZero = (text: string | undefined) => (parseDecimal(text ?? '') === null ? '0' : (text ?? '0'));

/** The card's total: fund holdings plus stock positions, two decimals, thousands separated. */
export function accountTotalText(investTotalAsset: string | undefined, grossPositionValue: string | undefined): string {
  return amountString(toFixed2(addAmounts(orZero(investTotalAsset), orZero(grossPositionValue))));
}

/** The holding return's plain sum (two decimals, signed only when negative). */
export function holdingReturnSum(
  currentHoldIncome: string | undefined,
  unrealizedPnlByAverage: string | undefined,
): string {
  return toFixed2(addAmounts(orZero(currentHoldIncome), orZero(unrealizedPnlByAverage)));
}

/** The holding return as shown: "+" above zero, thousands separated. */
export function holdingReturnText(sum: string): string {
  return amountString(parseDecimal(sum)?.gt(0) === true ? `+${sum}` : sum);
}

/** An index's last price: three decimals first, then shown with two and thousands separators; "-" without. */
export function indexPriceText(latestPrice: string | undefined): string {
  const rounded = roundAmount(latestPrice ?? '', 3);
  return rounded === null ? '-' : amountTwoString(rounded);
}

/** An index's change with three decimals, "+" above zero; undefined without one. */
export function indexChangeText(change: string | undefined): string | undefined {
  const value = parseDecimal(change ?? '');
  if (value === null) return undefined;
  const text = value.toFixed(3);
  return value.gt(0) ? `+${text}` : text;
}

/** An index's change rate in per cent with two decimals, "+" above zero; undefined without one. */
export function indexRateText(changeRate: string | undefined): string | undefined {
  const value = parseDecimal(changeRate ?? '');
  if (value === null) return undefined;
  const text = `${value.times(100).toFixed(2)}%`;
  return value.gt(0) ? `+${text}` : text;
}

/** A fund's one-year return: as given after "-", else with "+"; always followed by "%". */
export function performanceText(oneYearPerf: string | undefined): string {
  const text = oneYearPerf ?? '';
  return text.startsWith('-') ? `${text}%` : `+${text}%`;
}

/** A fund's risk tag: the level, then the second level in brackets, "R" before it in English. */
export function riskLabel(risklevel: string | undefined, riskLevel2: string | undefined, english: boolean): string {
  return `${risklevel ?? ''}(${english ? 'R' : ''}${riskLevel2 ?? ''})`;
}
