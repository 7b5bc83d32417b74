// What the popups show: the coupon button by type, the wealth sheets by status, the referral code's copy.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import { S } from '@/l10n/s';
import { WmsAccountInfo } from '../model/home_popup_model';
import { WealthNoticeViewModel } from '../view_model/wealth_notice_view_model';
import { couponButtonOffset, couponButtonTitle, HomePopReferralCodeViewAlert } from './home_popups';
import { WealthNoticeMoreWidgetAlert, WealthNoticeWidgetAlert } from './wealth_notice_alerts';

// Unmounts what the last test rendered. `getByRole` and `getByText` throw on more than one match,
// so a sheet left over from an earlier row would break the next.
afterEach(cleanup);

describe('the coupon popup button', () => {
  // Label and offset follow different types. With both account types present, the label is the one
  // `SecuritiesAccountOpening` gets alone, while the offset 24 is the one `RetailAccountOpening`
  // gets alone. The `null` row pins the fallback, "use now" at 40.
  it.each([
    [['RetailAccountOpening', 'SecuritiesAccountOpening'], S.current.common_view_now, 24],
    [['RetailAccountOpening'], S.current.viewCoupons, 24],
    [['SecuritiesAccountOpening'], S.current.common_view_now, 40],
    [['openCaseCouponAlert'], S.current.common_view_now, 24],
    [['StockPurchase'], S.current.useNow, 40],
    [null, S.current.useNow, 40],
  ])('%j reads %s, %d above the picture', (types, label, offset) => {
    expect([couponButtonTitle(types, S.current), couponButtonOffset(types)]).toEqual([label, offset]);
  });
});

/**
 * `create` is a factory, so the widget under test builds the view model itself. `closed` collects
 * every answer passed to `close`, which lets a test check both the value and the number of
 * closings.
 */
function model(status: string, checkFlag = 'true') {
  const closed: unknown[] = [];
  return {
    closed,
    create: () =>
      new WealthNoticeViewModel(WmsAccountInfo.fromJson({ noticeStatus: status, checkFlag }), {
        submit: () => undefined,
        dial: () => undefined,
        close: (r) => void closed.push(r),
      }),
  };
}

describe('the wealth sheets', () => {
  // The two rows for status 1 differ only in `checkFlag`: the heading stays and the description
  // changes. A description of `undefined` means that it is not checked.
  it.each([
    ['1', 'false', S.current.investmentAccountSuccessfullyOpened, S.current.wealthSuccessfullySubTips1],
    ['1', 'true', S.current.investmentAccountSuccessfullyOpened, S.current.wealthSuccessfullyTips],
    ['7', 'true', S.current.stockInvestmentServiceActivated, S.current.wealthSuccessfullySubTips],
    ['2', 'true', S.current.investmentAccountOpeningFailed, undefined],
  ])('status %s (check %s): %s', (status, checkFlag, heading, description) => {
    const m = model(status, checkFlag);
    render(<WealthNoticeWidgetAlert info={null} createModel={m.create} />);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(heading);
    if (description !== undefined) expect(screen.getByText(description)).toBeTruthy();
  });

  it('status 8 offers the hotline and the reapply link, which answers false', () => {
    const m = model('8');
    render(<WealthNoticeWidgetAlert info={null} createModel={m.create} />);
    fireEvent.click(screen.getByRole('button', { name: S.current.reapplyForAccountOpening }));
    // Comparing the whole array also proves that the sheet closed exactly once.
    expect(m.closed).toEqual([false]);
  });

  // Status 5 expects the countdown at its starting value, "(5s)", so the button is looked up right
  // after the render, before a second has gone by.
  it.each([
    ['3', S.current.notification, S.current.good],
    ['4', S.current.notification, S.current.good],
    ['5', S.current.prompt, `${S.current.common_next_step}(5s)`],
  ])('the progress sheet %s is titled %s with %s', (status, title, button) => {
    const m = model(status);
    render(<WealthNoticeMoreWidgetAlert info={null} createModel={m.create} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});

describe('the referral code', () => {
  it('copies the code with its toast and stays open', () => {
    // The stub keeps the test away from the real clipboard; only the arguments are checked.
    const copy = vi.spyOn(CopyTextUtil, 'copyText').mockResolvedValue();
    render(<HomePopReferralCodeViewAlert referralCode="VX8K2M" />);
    // The button's accessible name is the code, a space and the copy label, matched as a whole
    // string.
    fireEvent.click(screen.getByRole('button', { name: `VX8K2M ${S.current.copy}` }));
    expect(copy).toHaveBeenCalledWith('VX8K2M', S.current.referralCopySuccess);
    expect(screen.getByTestId('HomePopReferralCodeViewAlert')).toBeTruthy();
  });
});
