// The sheets of an advisory order's confirmation: the confirmation sheet (what is confirmed, the documents
// to accept), the concentration declarations, and the two sheets that only explain.
import { useState } from 'react';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S, useS } from '@/l10n/s';
import type { AdvProductDetailModel } from '../model/adv_product_detail_model';
import type { Records } from '../model/adv_records';
import { AdvUtils } from '../utils/adv_utils';
import { detailAmountText, rateText, unitsText, type ConcentrationCheck } from '../utils/adv_order_detail';
import styles from './adv_order_detail.module.css';

/** The rows of the confirmation sheet; the success page shows the first `shown` of them. */
export function confirmationRows(record: Records, detail: AdvProductDetailModel): [string, string][] {
  // Read from S.current because this is a plain function, and hooks may run only in components and
  // other hooks.
  const s = S.current;
  const trade = detail.tradeInfo;
  const cur = trade?.currency ?? '';
  // A redemption gets six rows, told in units and a rate, with the receiving account in fourth
  // place. The success page keeps the first four, which drops exactly the two dates, so a row
  // added or moved here changes what that page shows.
  if (detail.dealType === '04')
    return [
      [s.advOrderRedemptionFund, record.securName ?? ''],
      [s.advRedemptionUnit, unitsText(record.turnover)],
      [s.advRedemptionCost, rateText(detail.feeRate)],
      [s.advReceivingAccount, detail.bankAccount ?? ''],
      [s.advOrderPayDate, trade?.confirmDate ?? ''],
      [s.advOrderSettlementDate, trade?.settleDate ?? ''],
    ];
  // Each other deal type lands here and gets seven rows in amounts of the trade's currency. The
  // success page keeps five, ending with the pay account, so the two dates must stay last. The
  // labels also have to differ from each other, since DetailRows uses them as keys.
  return [
    [s.advOrderFund, record.securName ?? ''],
    [s.advOrderSubscriptionAmount(cur), detailAmountText(trade?.netAmount)],
    [s.advOrderSubscriptionCost(cur), detailAmountText(trade?.feeAmount)],
    [s.advOrderSubscriptionAmount2(cur), detailAmountText(trade?.transactAmount)],
    [s.advOrderPayAccount, detail.bankAccount ?? ''],
    [s.advOrderPayDate, trade?.confirmDate ?? ''],
    [s.advOrderSettlementDate, trade?.settleDate ?? ''],
  ];
}

/**
 * Shared by the confirmation sheet and the success page. The label is the React key, so two rows
 * with the same label would clash.
 */
export function DetailRows({ rows }: { readonly rows: readonly [string, string][] }) {
  return (
    <dl className={styles.rows}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.infoRow}>
          <dt className={styles.infoLabel}>{label}</dt>
          <dd className={styles.infoValue}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

const radioImages = {
  on: 'assets/images/holding/ic_radio_button_selected.png',
  off: 'assets/images/holding/ic_radio_button_unselected.png',
} as const;

/**
 * A round tick with its wording; the whole line toggles it. With `radio` the tick is drawn by the holding
 * radio pictures (the check box stays for keyboards and screen readers, unseen).
 */
export function AgreementTick(props: {
  /**
   * The tick keeps no state of its own: the parent must store the value given to onChange and pass
   * it back here, or the box does not move.
   */
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  readonly children: React.ReactNode;
  readonly testId?: string;
  readonly radio?: boolean;
}) {
  // Hands on the new value rather than the event, so a state setter can be passed directly, as
  // SureBuyOrderSheet does with setAgreed.
  const change = (e: React.ChangeEvent<HTMLInputElement>) => props.onChange(e.target.checked);
  return (
    <label className={styles.tick} data-testid={props.testId}>
      {props.radio === true ? (
        <span className={styles.tickPicture} data-testid="adv-agree-radio" data-checked={props.checked}>
          <CAssetImage path={props.checked ? radioImages.on : radioImages.off} width={20} height={20} fit="contain" />
          <input type="checkbox" className={styles.tickBoxUnseen} checked={props.checked} onChange={change} />
        </span>
      ) : (
        <input type="checkbox" className={styles.tickBox} checked={props.checked} onChange={change} />
      )}
      <span className={styles.tickText}>{props.children}</span>
    </label>
  );
}

/**
 * Dismisses without a result, which the declaration sheet's show turns into false. The tag has to
 * be the one its sheet was opened under, or the tap does not reach that sheet.
 */
function CloseButton({ tag }: { readonly tag: string }) {
  const s = useS();
  return (
    <CGestureDetector
      as="button"
      throttle={false}
      className={styles.close}
      label={s.common_close}
      onTap={() => CDialogUtils.dismiss(tag)}
    >
      <CAssetImage path="assets/images/login/close_circle_icon.png" width={24} height={24} fit="contain" />
    </CGestureDetector>
  );
}

/**
 * Used both to open the sheet and to dismiss it from Cancel and the main button, so the two sides
 * must keep sharing this constant.
 */
const sureTag = 'AdvSureBuyOrderAlert';

/**
 * Lists the order's rows, asks for one agreement and enables its main button only once that is
 * ticked. The button closes the sheet with the result true; Cancel closes it with none. Title and
 * button wording follow the detail's deal type, while `type` is only passed on to the documents
 * page.
 */
function SureBuyOrderSheet(props: {
  readonly record: Records;
  readonly detail: AdvProductDetailModel;
  readonly type: string;
}) {
  const s = useS();
  // Lives in the mounted sheet, so agreement given in one opening does not carry over to the next.
  const [agreed, setAgreed] = useState(false);
  const redeem = props.detail.dealType === '04';
  // All four links call this one function, so they open the same page for the fund, whichever is
  // tapped.
  const documents = () => AdvUtils.gotoFundSubscriptionProtocolPage(appScreenContext, props.record.securNo, props.type);
  // These wordings are also the React keys of the link buttons, so they must differ from one
  // another.
  const links = [
    s.advFundSubscriptionProtocol1,
    s.advFundSubscriptionProtocol2,
    s.advFundSubscriptionProtocol3,
    s.advFundSubscriptionProtocol4,
  ];
  return (
    <div className={styles.sheet} data-testid="adv-sure-buy-alert">
      <div className={styles.sheetHead}>
        <button type="button" className={styles.textButton} onClick={() => CDialogUtils.dismiss(sureTag)}>
          {s.common_cancel}
        </button>
        <h2 className={styles.sheetTitle}>{redeem ? s.redemptionInfo : s.subscriptionInfo}</h2>
        <span className={styles.headSpacer} />
      </div>
      <DetailRows rows={confirmationRows(props.record, props.detail)} />
      <AgreementTick checked={agreed} onChange={setAgreed} testId="adv-sure-agree" radio>
        {s.subscriptionAgreementTip1}
        {links.map((link) => (
          <button
            key={link}
            type="button"
            className={styles.link}
            onClick={(e) => {
              // The link sits inside the tick's label, and a click on a label toggles its box by
              // default. Cancelling that default keeps reading a document apart from agreeing to
              // it.
              e.preventDefault();
              documents();
            }}
          >
            {link}
          </button>
        ))}
      </AgreementTick>
      <PrimaryButton
        enabled={agreed}
        text={redeem ? s.advConsultNow : s.confirmSubscription}
        onTap={() => CDialogUtils.dismiss(sureTag, { result: true })}
      />
    </div>
  );
}

export const AdvSureBuyOrderAlert = {
  /** True when the customer confirmed; a downward close or Cancel gives nothing. */
  async show(record: Records, detail: AdvProductDetailModel, type: 'confirm' | 'redeem'): Promise<boolean> {
    // A tap on the mask does not close this sheet, unlike the other sheets here, so an order is
    // not dropped by a stray touch.
    const result = await CDialogUtils.show<boolean>(
      () => <SureBuyOrderSheet record={record} detail={detail} type={type} />,
      sureTag,
      { alignment: CDialogAlignment.bottomCenter, clickMaskDismiss: false, keepSingle: true },
    );
    // The strict comparison folds every ending without a true result into false, so the caller
    // gets a plain boolean.
    return result === true;
  },
};

const declarationTag = 'AdvConcentrationDeclarationAlert';

/**
 * Shows one declaration for each check handed in, and its button closes the sheet with true only
 * when every one is ticked. There is no partial answer: closing after ticking two of three counts
 * as declaring nothing.
 */
function DeclarationSheet({ items }: { readonly items: readonly ConcentrationCheck[] }) {
  const s = useS();
  // One flag per item, matched by position: with three items, ticking the second gives [false,
  // true, false] and the button stays disabled. The array is sized once, at mount, so the items
  // must not change while the sheet is open. An empty list would enable the button at once, since
  // `every` is true for no elements.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => items.map(() => false));
  // Indexed by the check's key, like the labels in ConcentrationCard; a new kind of check needs an
  // entry in both.
  const titles = {
    fund: s.advDeclarationTitle1,
    highRisk: s.advDeclarationTitle2,
    pf: s.advDeclarationTitle3,
  };
  return (
    <div className={`${styles.sheet} ${styles.greySheet}`} data-testid="adv-declaration-alert">
      <div className={styles.sheetHead}>
        <h2 className={styles.bigTitle}>{s.advPleaseConfirmInfo}</h2>
        <CloseButton tag={declarationTag} />
      </div>
      {items.map((item, i) => (
        <div key={item.key} className={styles.declaration}>
          <AgreementTick
            checked={ticks[i] === true}
            onChange={(value) => setTicks((old) => old.map((t, j) => (j === i ? value : t)))}
          >
            <span className={styles.declarationTitle}>{titles[item.key]}</span>
            <span className={styles.grey}>{s.advDeclarationDetail(item.level)}</span>
          </AgreementTick>
        </div>
      ))}
      <PrimaryButton
        enabled={ticks.every(Boolean)}
        text={s.advConfirmed2}
        onTap={() => CDialogUtils.dismiss(declarationTag, { result: true })}
      />
    </div>
  );
}

export const AdvConcentrationDeclarationAlert = {
  async show(items: readonly ConcentrationCheck[]): Promise<boolean> {
    // Here a tap on the mask does close the sheet, and it counts the same as the close button: not
    // declared.
    const result = await CDialogUtils.show<boolean>(() => <DeclarationSheet items={items} />, declarationTag, {
      alignment: CDialogAlignment.bottomCenter,
      clickMaskDismiss: true,
      keepSingle: true,
    });
    // Only the main button supplies true; closing by the button or the mask ends as false.
    return result === true;
  },
};

const detailTipTag = 'AdvProductDetailTipAlert';
const longTextTag = 'AdvProductTipAlert';

/**
 * The common frame of both explaining sheets. Its tag serves the close button as well as the test
 * id, so it must equal the tag given to CDialogUtils.show.
 */
function TipSheet(props: { readonly tag: string; readonly children: React.ReactNode; readonly title: string }) {
  return (
    <div className={styles.sheet} data-testid={`adv-tip-${props.tag}`}>
      <div className={styles.sheetHead}>
        <h2 className={styles.tipTitle}>{props.title}</h2>
        <CloseButton tag={props.tag} />
      </div>
      <div className={styles.tipBody}>{props.children}</div>
    </div>
  );
}

/**
 * Takes its wording through the hook, inside the component, so show() needs no arguments.
 */
function IndicatorTips() {
  const s = useS();
  const parts: [string, string][] = [
    [s.advDetailAlertTitle2, s.advDetailAlertContent2],
    [s.advDetailAlertTitle3, s.advDetailAlertContent3],
    [s.advDetailAlertTitle4, s.advDetailAlertContent4],
  ];
  return (
    <TipSheet tag={detailTipTag} title={s.advDetailAlertTitle1}>
      {parts.map(([title, explanation]) => (
        <p key={title} className={styles.tipText}>
          <strong>{title}</strong>
          {explanation}
        </p>
      ))}
      <p className={styles.tipText}>{s.advDetailAlertTips}</p>
    </TipSheet>
  );
}

/**
 * Both explaining sheets may be closed by a tap on the mask, as no decision hangs on them.
 */
const tipOptions = { alignment: CDialogAlignment.bottomCenter, clickMaskDismiss: true, keepSingle: true };

/**
 * Returns nothing and does not wait: the sheet only informs, so its ending is of no use to the
 * caller.
 */
export const AdvProductDetailTipAlert = {
  show(): void {
    void CDialogUtils.show(() => <IndicatorTips />, detailTipTag, tipOptions);
  },
};

/**
 * Serves any long text under a given title: the suitability cells and the risk tip both use it.
 * Missing content still opens the sheet, with an empty paragraph.
 */
export const AdvProductTipAlert = {
  show(title: string, linkContent: string | undefined): void {
    void CDialogUtils.show(
      () => (
        <TipSheet tag={longTextTag} title={title}>
          <p className={styles.tipText}>{linkContent ?? ''}</p>
        </TipSheet>
      ),
      longTextTag,
      tipOptions,
    );
  },
};
