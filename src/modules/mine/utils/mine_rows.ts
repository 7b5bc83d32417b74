// The rows of the Me tab's two groups, from its state: titles, values, dots and where each leads. The page
// draws them and carries out their targets.
import type { S } from '@/l10n/s';
import type { MinePageModel } from '../model/mine_page_model';

/** Where a row leads. `protect`: closed accounts are told so, applications under review stay, and a
 * customer who is not logged in is asked to log in first. */
type MineRowTarget =
  | { readonly kind: 'web'; readonly address: string; readonly pushCode?: string; readonly protect: boolean }
  | { readonly kind: 'referral' }
  | { readonly kind: 'coupons'; readonly address: string }
  | { readonly kind: 'limits' }
  | { readonly kind: 'transactionHistory' }
  | { readonly kind: 'faq' };

export interface MineRow {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly value: string;
  /** An overdue loan shows its value in the alert colour. */
  readonly valueTone: 'plain' | 'alert';
  readonly redDot: boolean;
  readonly loading: boolean;
  readonly target: MineRowTarget;
}

const icon = (name: string) => `assets/images/menu/${name}.png`;

const row = (
  id: string,
  title: string,
  name: string,
  target: MineRowTarget,
  extra: Partial<Pick<MineRow, 'value' | 'valueTone' | 'redDot' | 'loading'>> = {},
): MineRow => ({
  id,
  title,
  icon: icon(name),
  value: '',
  valueTone: 'plain',
  redDot: false,
  loading: false,
  target,
  ...extra,
});

/** The loan row's value: nothing until the loans are known. */
export function loanStatus(model: MinePageModel, s: S): string {
  if (!model.showLoanStatus) return '';
  if (!model.hasActiveLoan) return s.mine_no_existing_loan;
  if (model.hasLoanOverdue) return s.mine_overdue_loans(model.loanCount, model.overdueDays);
  return s.mine_outstanding_loans(model.loanCount);
}

export function firstGroupRows(model: MinePageModel, s: S, h5Base: string): MineRow[] {
  const loanList = '/index.html#/loanList';
  return [
    row(
      'loans',
      s.mine_my_loans,
      'icon_loan',
      { kind: 'web', address: h5Base + loanList, pushCode: loanList, protect: true },
      { value: loanStatus(model, s), valueTone: model.hasLoanOverdue ? 'alert' : 'plain' },
    ),
    row(
      'referral',
      s.mine_invite_friend,
      'icon_invite',
      { kind: 'referral' },
      { value: model.referralCode === '' ? '' : s.mine_referral_code_label + model.referralCode },
    ),
    row(
      'coupons',
      s.mine_coupons,
      'icon_coupon',
      { kind: 'coupons', address: `${h5Base}/gtm.html#/index?fromPage=menuList` },
      {
        value: model.couponCount !== 0 ? s.mine_coupon_count_available(model.couponCount) : s.common_view_now,
        redDot: model.showCouponRedDot,
        loading: model.isCouponLoading,
      },
    ),
    row('activity', s.mine_activity_center, 'icon_activity', {
      kind: 'web',
      address: `${h5Base}/campaign.html#/index`,
      protect: false,
    }),
  ];
}

const local = (address: string, protect: boolean): MineRowTarget => ({ kind: 'web', address, protect });

export function secondGroupRows(model: MinePageModel, s: S): MineRow[] {
  const rows = [
    row('limits', s.common_limits_revolutions_title, 'icon_transfer', { kind: 'limits' }),
    row('transactions', s.common_deposit_list_history, 'icon_record', { kind: 'transactionHistory' }),
    row('statements', s.mine_monthly_statement, 'icon_month', local('/statement.html', true)),
    row('faq', s.common_faq, 'icon_question', { kind: 'faq' }),
    row('operations', s.mine_operation_record, 'icon_bank', local('/setting.html#/bank-activity-record', true)),
    row('service', s.mine_service_information, 'icon_agreement', local('/setting.html#/legal-agreement', false)),
    row('about', s.common_about_us, 'icon_about', local('/setting.html#/about', false)),
    row('settings', s.mine_setting_center, 'icon_setting', local('/setting.html#/index', false)),
  ];
  if (model.allowAgentOpenAccount)
    rows.push(
      row('assist', s.mine_assist_verification, 'icon_verification', local('/openAccount.html#/ScanUserQRcode', false)),
    );
  return rows;
}

/** What a protected row does for this customer. */
export type ProtectedOutcome = 'closedToast' | 'nothing' | 'open' | 'login';

export function protectedOutcome(model: MinePageModel): ProtectedOutcome {
  if (model.isAccountClosed) return 'closedToast';
  if (model.isOpenAccountAudit) return 'nothing';
  return model.isLogin ? 'open' : 'login';
}

/** An activity address as the web container opens it: absolute ones unchanged, others behind the H5 base. */
export const onlineUrl = (address: string, h5Base: string): string =>
  address.startsWith('http') ? address : h5Base + address;

/** The bank website's FAQ in English or Traditional Chinese (Simplified Chinese reads the latter). */
export function faqUrl(websiteBase: string, currentLanguage: string, faqPath: string): string {
  const base = websiteBase.endsWith('/') ? websiteBase.slice(0, -1) : websiteBase;
  return `${base}/${currentLanguage.includes('en') ? 'en' : 'tc'}/${faqPath}`;
}
