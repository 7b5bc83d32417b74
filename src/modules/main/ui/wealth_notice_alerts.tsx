// The investment account notice sheets of the start popups: a single result (statuses "1", "2", "6", "7",
// "8") or the two-step progress (statuses "3", "4", "5", "9"). Every button reports the customer's choice;
// the hotline link dials and leaves the sheet open.
import { useEffect, type ReactNode } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { customerHotline } from '@/l10n/customer_hotline';
import { useS } from '@/l10n/s';
import type { WmsAccountInfo } from '../model/home_popup_model';
import { mainRepository } from '../repository/main_repository';
import { moreView, WealthNoticeViewModel, type WealthIcon } from '../view_model/wealth_notice_view_model';
import styles from './wealth_notice_alerts.module.css';

/**
 * One tag serves as the dialog's key in show, as the key that close dismisses, and as the test id.
 * If the tags given to modelFor and show differed, a choice would dismiss under a key this sheet
 * was not shown with.
 */
const wealthNoticeTag = 'WealthNoticeWidgetAlert';
const wealthNoticeMoreTag = 'WealthNoticeMoreWidgetAlert';

const failIcon = 'assets/images/home/ic_identity_auth_fail.png';
const successIcon = 'assets/images/home/ic_identity_auth_success.png';

/**
 * Joins a view model to the outside: submitting goes to the repository, dialling to the phone
 * launcher, and closing to the dialog with this tag. Because the model gets these as functions,
 * another createModel can replace all three.
 */
function modelFor(info: WmsAccountInfo | null, tag: string): WealthNoticeViewModel {
  return new WealthNoticeViewModel(info, {
    submit: (popStatus, icon) => mainRepository.wealthPopupSubmit(popStatus, icon),
    // Spaces that only group the digits for reading are stripped before the number is dialled; the
    // link itself shows the hotline with its spaces.
    dial: () => void CUrlLauncherUtil.launchPhone(customerHotline.replace(/\s+/g, '')),
    close: (result) => CDialogUtils.dismiss(tag, { result }),
  });
}

function Header({ title, onCancel }: { readonly title: string; readonly onCancel: () => void }) {
  const s = useS();
  return (
    <div className={styles.header}>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {s.common_cancel}
      </button>
      <h2 className={styles.title}>{title}</h2>
      <span style={{ width: 48 }} />
    </div>
  );
}

/**
 * A sentence with the hotline as a link in its middle, split into left and right texts so that
 * each language can place the number where its grammar needs it. It is a fragment, so the caller's
 * paragraph supplies the styling.
 */
function Links({
  model,
  left,
  right,
  reapply,
}: {
  readonly model: WealthNoticeViewModel;
  readonly left: string;
  readonly right: string;
  /**
   * The result that the reapply link reports, and also the switch that shows the link. The test is
   * against undefined, so false still shows it: status "8" passes false, the progress sheet passes
   * 3, and statuses "2" and "6" leave it out and get the hotline alone.
   */
  readonly reapply?: unknown;
}) {
  const s = useS();
  return (
    <>
      {left}
      <button type="button" className={styles.link} onClick={() => model.choose('CONTACT')}>
        {customerHotline}
      </button>
      {right}
      {reapply !== undefined && (
        <button type="button" className={styles.link} onClick={() => model.choose('OPENACCOUNT', reapply)}>
          {s.reapplyForAccountOpening}
        </button>
      )}
    </>
  );
}

/**
 * Bottom space of 32 scaled units plus the device's inset, which counts as 0px where the variable
 * is not set.
 */
function End() {
  return <div style={{ height: `calc(${px(32)}px + var(--bottom-inset, 0px))` }} />;
}

export function WealthNoticeWidgetAlert({
  info: given,
  createModel,
}: {
  readonly info: WmsAccountInfo | null;
  readonly createModel?: () => WealthNoticeViewModel;
}) {
  const s = useS();
  // The factory given by the caller wins, and then the info prop is not used. From here on the
  // sheet reads model.info, so that text and choices come from the same record.
  const model = useViewModel(createModel ?? (() => modelFor(given, wealthNoticeTag)));
  const info = model.info;
  // A null info or a missing status becomes "", which matches no branch below: the sheet then has
  // an empty heading and description, the success icon and a working button.
  const status = info?.noticeStatus ?? '';
  // Decides the icon and the line height only; the texts are chosen by the branches below. A new
  // failure status has to be added in both places.
  const failed = ['2', '6', '8'].includes(status);
  let heading = '';
  let description: ReactNode = '';
  if (status === '1') {
    heading = s.investmentAccountSuccessfullyOpened;
    // checkFlag is compared with the text 'false', so a missing flag, or any other text, gives the
    // general success tips.
    description = info?.checkFlag === 'false' ? s.wealthSuccessfullySubTips1 : s.wealthSuccessfullyTips;
  } else if (status === '2' || status === '6') {
    heading = s.investmentAccountOpeningFailed;
    description = <Links model={model} left={s.wealthFailedTipsLeft} right={s.wealthFailedTipsRight} />;
  } else if (status === '7') {
    heading = s.stockInvestmentServiceActivated;
    description = s.wealthSuccessfullySubTips;
  } else if (status === '8') {
    heading = s.stockInvestmentServiceActivatedFailed;
    // The false given to reapply is the answer sent when the customer reapplies, in contrast to
    // the true sent by the button at the bottom.
    description = (
      <Links model={model} left={s.wealthFailedTips1Left} right={s.wealthFailedTips1Right} reapply={false} />
    );
  }
  return (
    <div className={styles.sheet} data-testid={wealthNoticeTag} data-status={status}>
      <Header title={s.notification} onCancel={() => model.choose('CANCELLED')} />
      <div style={{ height: px(52) }} />
      <CAssetImage path={failed ? failIcon : successIcon} width={48} height={48} />
      <div style={{ height: 8 }} />
      <h3 className={styles.heading}>{heading}</h3>
      <div style={{ height: 10 }} />
      <p
        className={styles.description}
        style={{ textAlign: 'center', lineHeight: failed ? 1.3 : 1.4, padding: `0 ${px(16)}px` }}
      >
        {description}
      </p>
      <div style={{ height: 20 }} />
      <PrimaryButton enabled text={s.good} onTap={() => model.choose('CONFIRMATION', true)} />
      <End />
    </div>
  );
}

// Resolves with what the sheet was dismissed with, or undefined when there was no result. Mask
// taps are turned off and back is blocked, so the customer has to answer through the sheet's own
// buttons.
WealthNoticeWidgetAlert.show = (info: WmsAccountInfo | null): Promise<boolean | undefined> =>
  CDialogUtils.show<boolean>(() => <WealthNoticeWidgetAlert info={info} />, wealthNoticeTag, {
    alignment: CDialogAlignment.bottomCenter,
    clickMaskDismiss: false,
    keepSingle: true,
    backType: CDialogBackType.block,
  });

/**
 * One row of the progress list: icon at the left, status and optional description at the right.
 * Without a description the paragraph is left out altogether, so it takes no space.
 */
function Step({
  icon,
  status,
  description,
  last,
  rounded,
}: {
  readonly icon: string;
  readonly status: string;
  readonly description?: ReactNode;
  readonly last?: boolean;
  /**
   * Gives the 16-wide icon a corner radius of 8, half its width, which makes it a circle.
   */
  readonly rounded?: boolean;
}) {
  return (
    <div className={styles.step} style={{ padding: `0 ${px(30)}px` }}>
      <div className={styles.stepIcon}>
        <CAssetImage path={icon} width={16} height={16} radius={rounded === true ? 8 : 0} />
        {last !== true && <span className={styles.line} />}
      </div>
      <div className={styles.stepText}>
        <p className={styles.stepStatus}>{status}</p>
        {description !== undefined && (
          <p
            className={styles.description}
            style={{
              textAlign: last === true && typeof description === 'string' ? 'center' : 'start',
              lineHeight: 1.3,
            }}
          >
            {description}
          </p>
        )}
      </div>
    </div>
  );
}

export function WealthNoticeMoreWidgetAlert({
  info: given,
  createModel,
}: {
  readonly info: WmsAccountInfo | null;
  readonly createModel?: () => WealthNoticeViewModel;
}) {
  const s = useS();
  const model = useViewModel(createModel ?? (() => modelFor(given, wealthNoticeMoreTag)));
  const info = model.info;
  // The countdown starts one animation frame after the sheet is mounted. If the sheet goes before
  // that frame fires, the cleanup cancels it, so that no countdown starts for a closed sheet.
  useEffect(() => {
    const frame = requestAnimationFrame(() => model.startCountdown());
    return () => cancelAnimationFrame(frame);
  }, [model]);
  const view = moreView(model.status);
  const choose = (icon: WealthIcon, result?: unknown) => model.choose(icon, result);
  const block = (icon: string, label: string) => (
    <>
      <div style={{ height: 60 }} />
      <CAssetImage path={icon} width={40} height={40} />
      <div style={{ height: 8 }} />
      <h3 className={styles.heading}>{label}</h3>
      <div style={{ height: 35 }} />
      <div className={styles.divider} style={{ margin: `0 ${px(30)}px` }} />
      <div style={{ height: 35 }} />
    </>
  );
  // Continues the line between two steps. The left margin is the step's own padding, px(30), plus
  // 7.5: with a width of 1 its middle lies at 8, the middle of the 16-wide icon.
  const connector = (
    <span
      style={{
        display: 'block',
        width: 1,
        height: 25,
        background: 'var(--color-surface-light-grey)',
        alignSelf: 'flex-start',
        marginLeft: px(30) + 7.5,
      }}
    />
  );
  let body: ReactNode;
  if (view === 'failed') {
    // The fund part succeeded and only the stock part failed, so the first step keeps the success
    // icon under a failure banner. Reapplying reports 3.
    body = (
      <>
        {block(failIcon, s.stockInvestmentServiceActivatedFailed)}
        <Step
          icon={successIcon}
          status={s.fundInvestmentServiceActivated}
          description={s.startYourInvestmentJourneyNow}
        />
        {connector}
        <Step
          icon="assets/images/home/wealth_stock_fail.png"
          status={s.stockInvestmentServiceActivatedFailed}
          description={
            <Links model={model} left={s.wealthFailedTips1Left} right={s.wealthFailedTips1Right} reapply={3} />
          }
          last
          rounded
        />
      </>
    );
  } else if (view === 'review') {
    body = (
      <>
        {block(successIcon, s.investmentAccountSuccessfullyOpened)}
        <Step
          icon={successIcon}
          status={s.fundInvestmentServiceActivated}
          description={info?.checkFlag === 'false' ? s.wealthSuccessfullySubTips1 : s.startYourInvestmentJourneyNow}
        />
        {connector}
        <Step
          icon="assets/images/home/wealth_stock_inprogerss.png"
          status={s.stockInvestmentServiceUnderReview}
          last
          rounded
        />
      </>
    );
  } else {
    body = (
      <>
        <div style={{ height: 35 }} />
        <Step icon={successIcon} status={s.yourCompletedTheFundInformationSubmission} />
        {connector}
        <Step
          icon="assets/images/home/wealth_stock_fail.png"
          status={s.fillInTheStockRelatedInformationToOpenACompleteInvestmentAccount}
          description={s.itOnlyTakesMinutes}
          last
          rounded
        />
      </>
    );
  }
  // The number in the next-step label is the model's state, so each change of the countdown draws
  // the sheet again: a state of 5 reads "(5s)".
  return (
    <div className={styles.sheet} data-testid={wealthNoticeMoreTag} data-status={model.status}>
      <Header title={view === 'todo' ? s.prompt : s.notification} onCancel={() => choose('CANCELLED')} />
      {body}
      <div style={{ height: 25 }} />
      {view === 'todo' ? (
        <>
          <PrimaryButton
            enabled
            text={`${s.common_next_step}(${model.state}s)`}
            onTap={() => choose('OPENACCOUNT', 1)}
          />
          <div style={{ height: 10 }} />
          <button
            type="button"
            className={`${styles.notNow} ${hitArea}`}
            style={{ width: `calc(var(--screen-width, 100vw) - ${px(32)}px)`, height: 25 }}
            onClick={() => choose('CONFIRMATION', 2)}
          >
            {s.notNow}
          </button>
        </>
      ) : (
        <PrimaryButton enabled text={s.good} onTap={() => choose('OPENACCOUNT', 1)} />
      )}
      <End />
    </div>
  );
}

// Resolves with a number where the single-result sheet gives a boolean: 1 from the main button, 2
// from "not now", 3 from the reapply link, and undefined when the sheet is dismissed without a
// result.
WealthNoticeMoreWidgetAlert.show = (info: WmsAccountInfo | null): Promise<number | undefined> =>
  CDialogUtils.show<number>(() => <WealthNoticeMoreWidgetAlert info={info} />, wealthNoticeMoreTag, {
    alignment: CDialogAlignment.bottomCenter,
    clickMaskDismiss: false,
    keepSingle: true,
    backType: CDialogBackType.block,
  });
