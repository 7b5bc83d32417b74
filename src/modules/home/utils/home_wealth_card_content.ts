// What each product card shows and where its taps lead, as plain data: the card row draws it. Amount tests
// are exact decimals ("more than 0" is a decimal compare).
import { parseDecimal } from '@/core/utils/money';
import type { PlainKey } from '@/l10n/en';
import type { HomeWealthCardData, HomeWealthCardType } from '../model/home_wealth_card_data';
import { cardAmountFontSize, formatHomeMoney, isMoreThanZero } from './home_money';

/** The page keys the cards hand back (the home page carries them out). */
export type AccountPageKey =
  'currentDeposit' | 'deposit' | 'depositList' | 'selectDeposit' | 'savingsBuilder' | 'selectSavingsBuilder';
export type WealthPageKey =
  'openWealth' | 'openFundAccount' | 'openFund' | 'openStock' | 'openStockAccount' | 'openInsuranceWarranty';
export type CardKey =
  | { readonly kind: 'account'; readonly key: AccountPageKey }
  | { readonly kind: 'wealth'; readonly key: WealthPageKey }
  | { readonly kind: 'member' };

type TextKey = PlainKey;

export type CardAmount =
  /** The money format of `text`, at `fontSize` with half-size decimals. */
  | { readonly kind: 'money'; readonly text: string; readonly fontSize: number }
  /** "Zero Entry Invest". */
  | { readonly kind: 'zeroEntry' }
  /** The policy count followed by "Policy". */
  | { readonly kind: 'policies'; readonly count: string }
  /** The benefit count followed by " Benefits". */
  | { readonly kind: 'benefits'; readonly count: number };

export type CardFoot =
  | { readonly kind: 'none' }
  /** An empty line 16 high. */
  | { readonly kind: 'empty' }
  /** An orange action text with its arrow; `key` absent: the text counts as the card's tap. */
  | { readonly kind: 'action'; readonly text: TextKey; readonly key?: CardKey }
  /** "Available" and the available balance (money format, masked while balances are hidden). */
  | { readonly kind: 'available'; readonly amount: string }
  /** The active count: count and "Active" (English), "Active" and count (Chinese). */
  | { readonly kind: 'activeCount'; readonly count: string }
  /** "Daily Gain" and the signed income. */
  | { readonly kind: 'dailyGain'; readonly sign: '+' | '-'; readonly amount: string; readonly red: boolean };

export interface CardContent {
  readonly title: TextKey;
  readonly greyBadge?: TextKey;
  readonly greenBadge?: TextKey;
  readonly amount: CardAmount;
  readonly foot: CardFoot;
  readonly tap: CardKey;
}

const account = (key: AccountPageKey): CardKey => ({ kind: 'account', key });
const wealth = (key: WealthPageKey): CardKey => ({ kind: 'wealth', key });
const money = (text: string): CardAmount => ({ kind: 'money', text, fontSize: cardAmountFontSize(text) });

/** The cards in their order, each under its condition. */
export function visibleCardTypes(data: HomeWealthCardData): HomeWealthCardType[] {
  const fund = data.fundBreakPoint;
  const types: HomeWealthCardType[] = ['savings'];
  if (fund.showInvestCard) types.push('investment');
  if (fund.showStockCard) types.push('stocks');
  if (fund.showFundCard) types.push('funds');
  types.push('timeDeposit', 'insurance');
  if (data.isShowSavingsBuilder) types.push('savingsBuilder');
  if (data.showMemberEntry) types.push('member');
  return types;
}

/** A text that parses to a number other than 0. */
function isNonZero(text: string): boolean {
  const value = parseDecimal(text);
  return value !== null && !value.eq(0);
}

/** A text that parses to the number 0. */
function isZero(text: string): boolean {
  return parseDecimal(text)?.eq(0) ?? false;
}

export function cardContent(type: HomeWealthCardType, data: HomeWealthCardData): CardContent {
  const fund = data.fundBreakPoint;
  const stock = data.stockBreakPoint;
  switch (type) {
    case 'savings': {
      const positive = isMoreThanZero(data.currentBalance);
      return {
        title: 'common_home_savings_deposit',
        amount: money(data.currentBalance),
        foot: positive
          ? { kind: 'available', amount: data.availableBalance }
          : { kind: 'action', text: 'common_add_money', key: account('deposit') },
        tap: account(positive ? 'currentDeposit' : 'deposit'),
      };
    }
    case 'investment':
      return {
        title: 'home_investment_services',
        greyBadge: 'home_not_activated',
        amount: { kind: 'zeroEntry' },
        foot: { kind: 'action', text: 'home_activate', key: wealth('openFundAccount') },
        tap: wealth('openWealth'),
      };
    case 'stocks': {
      const supplying = stock.breakPoint === 'stockSkipSupply' || stock.breakPoint === 'stockAddressSupply';
      const open = stock.isStockOpenSuccess || stock.isStockReviewing;
      const tap = wealth(open ? 'openStock' : 'openStockAccount');
      const value = data.stockInfo.stockPositionValue;
      const hasValue = value !== '' && !isZero(value);
      return {
        title: 'common_stocks',
        greyBadge: stock.isStockNotOpened && !supplying ? 'home_not_activated' : undefined,
        greenBadge: stock.isStockReviewing || supplying ? 'home_under_review' : undefined,
        amount: stock.isStockOpenSuccess ? money(value) : { kind: 'zeroEntry' },
        foot: hasValue
          ? { kind: 'empty' }
          : { kind: 'action', text: open ? 'home_view' : 'home_upload_documents', key: tap },
        tap,
      };
    }
    case 'funds': {
      const info = data.fundInfo;
      const returned = fund.breakPoint === 'returnEmployerInfo';
      const p = fund.isFundOpenSuccess && isNonZero(info.fundPositionValue);
      const q = isNonZero(info.fundLastDayIncome);
      const professional = info.piCertStatus === 'APPROVED' || info.piCertStatus === 'EXPIRED';
      return {
        title: professional ? 'home_wealth' : 'common_funds',
        greenBadge: fund.isFundReviewing || returned ? 'home_under_review' : undefined,
        amount: fund.isFundOpenSuccess ? money(info.fundPositionValue) : { kind: 'zeroEntry' },
        foot:
          p || q
            ? {
                kind: 'dailyGain',
                sign: info.isIncomePositive ? '+' : '-',
                amount: info.fundLastDayIncome,
                red: info.isIncomeRed,
              }
            : {
                kind: 'action',
                text: returned ? 'home_upload_documents' : 'home_view',
                key: wealth(returned ? 'openFundAccount' : 'openFund'),
              },
        tap: wealth('openFund'),
      };
    }
    case 'timeDeposit': {
      const positive = isMoreThanZero(data.totalAllActiveTdBalance);
      return {
        title: 'common_time_deposit',
        amount: money(data.totalAllActiveTdBalance),
        foot: positive
          ? { kind: 'activeCount', count: data.totalActiveTdAccountNum }
          : { kind: 'action', text: 'home_deposit', key: account('selectDeposit') },
        tap: account(positive ? 'depositList' : 'selectDeposit'),
      };
    }
    case 'insurance':
      return {
        title: 'common_insurance',
        amount: {
          kind: 'policies',
          count: data.insuranceInfo.effectivePolicyCount === '' ? '0' : data.insuranceInfo.effectivePolicyCount,
        },
        // "View" has no key of its own: it counts as the card's tap.
        foot: { kind: 'action', text: 'home_view' },
        tap: wealth('openInsuranceWarranty'),
      };
    case 'savingsBuilder': {
      const positive = isMoreThanZero(data.savingsBuilderBalance);
      return {
        title: 'common_home_savings_builder_title',
        amount: money(data.savingsBuilderBalance),
        foot: positive
          ? { kind: 'activeCount', count: data.sbaOrderNum }
          : { kind: 'action', text: 'home_view', key: account('selectSavingsBuilder') },
        tap: account(positive ? 'savingsBuilder' : 'selectSavingsBuilder'),
      };
    }
    case 'member':
      return {
        title: 'common_home_member_center',
        amount: { kind: 'benefits', count: data.memberBenefitCount },
        foot: { kind: 'none' },
        tap: { kind: 'member' },
      };
  }
}

/** The amount text of a money line: the money format, or the empty text. */
export const cardMoneyText = formatHomeMoney;
