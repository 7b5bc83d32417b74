// The four centred dialogs of the start popups: the operations picture, the renewed referral code, the
// coupon or account-opening banner, and the marketing resource. Each only shows and returns its result;
// the chain decides what follows. None closes on the mask or the back key.
import type { ReactNode } from 'react';
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type { PopupModel } from '../model/home_popup_model';
import styles from './home_popups.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Also the default picture of CloseButton; the marketing resource passes its own.
 */
export const closeIcon = 'assets/images/red_packet/ins_pop_close.png';
const resourceCloseIcon = 'assets/images/home/ic_close.png';

/**
 * Each tag names a dialog both when it is shown and when it is dismissed, so a dialog's show and
 * its close calls must use the same entry. The tag is also the test id of the dialog's outer box.
 */
const popupTags = {
  homePop: 'HomePopWidgetAlert',
  referral: 'HomePopReferralCodeViewAlert',
  coupon: 'WealthHomeCouponPop',
  resource: 'DeliveryResourcePop',
} as const;

/**
 * The settings the four dialogs share. With mask taps and the back key ruled out, a dialog needs a
 * control of its own that calls close() with the same tag; without one the user could not leave
 * it. The promise gives the result passed to close(), or undefined when none was passed.
 */
function show<T>(builder: () => ReactNode, tag: string, maskColor?: string): Promise<T | undefined> {
  return CDialogUtils.show<T>(builder, tag, {
    alignment: CDialogAlignment.center,
    clickMaskDismiss: false,
    keepSingle: true,
    backType: CDialogBackType.block,
    maskColor,
  });
}

/**
 * The result is untyped here and is not checked against the T that show() was called with, so a
 * dialog shown as boolean must pass true, false or nothing.
 */
function close(tag: string, result?: unknown): void {
  CDialogUtils.dismiss(tag, { result });
}

/**
 * Leaving out `result` closes the dialog with undefined. The operations picture passes false
 * instead, so its callers see a different value for a refusal than those of the coupon popup.
 */
function CloseButton({
  tag,
  result,
  label,
  size = 20,
  path = closeIcon,
}: {
  tag: string;
  result?: unknown;
  label: string;
  size?: number;
  path?: string;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={() => close(tag, result)}>
      <CAssetImage path={path} width={size} height={size} />
    </button>
  );
}

function Picture({ url }: { readonly url: string }) {
  return <CNetworkImage url={url} filterQuality="low" className={styles.picture} alt="" />;
}

/** The operations picture: "3" one picture, "4" two stacked and scrollable, anything else the veil alone. */
export function HomePopWidgetAlert({ popup }: { readonly popup: PopupModel | null }) {
  const s = useS();
  const tag = popupTags.homePop;
  // Shared by the one-picture and the scrolling form so that both sit in the same place. These
  // distances go through px(), while the close button further down uses plain pixels.
  const frame = { top: px(100), left: px(32), right: px(32), borderRadius: px(12) };
  // Stays null for a null popup or another locationId. The veil and its close button are drawn all
  // the same, so the dialog can still be left, with false.
  let content: ReactNode = null;
  // The whole picture is the button, and a tap on it closes with true.
  if (popup?.locationId === '3') {
    content = (
      <button
        type="button"
        className={`${styles.pictureBox} ${styles.plainButton}`}
        style={frame}
        aria-label={s.common_view_now}
        onClick={() => close(tag, true)}
      >
        <Picture url={popup.downloadUrl} />
      </button>
    );
  } else if (popup?.locationId === '4') {
    // The height limit leaves px(100) above, matching the frame's top, and px(60) below. If px()
    // returned its argument unchanged, a screen 800 high would leave 640 for the pictures, and
    // what is longer scrolls. A div gets no click from the keyboard as a real button does, so
    // Enter and Space are handled by hand.
    content = (
      <div
        className={styles.scroll}
        style={{ ...frame, maxHeight: `calc(var(--screen-height, 100vh) - ${px(100) + px(60)}px)` }}
        role="button"
        tabIndex={0}
        aria-label={s.common_view_now}
        onClick={() => close(tag, true)}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && close(tag, true)}
      >
        <Picture url={popup.downloadUrl} />
        <Picture url={popup.slideImageDownloadUrl} />
      </div>
    );
  }
  return (
    <div className={styles.veil} data-testid={tag}>
      {content}
      <div style={{ position: 'absolute', top: 70, right: 40 }}>
        <CloseButton tag={tag} result={false} label={s.common_close} />
      </div>
    </div>
  );
}

// Resolves to true for a tap on the picture and false for the close button. The dialog's own mask
// is transparent because the widget draws a veil itself; a coloured mask would add a second layer.
HomePopWidgetAlert.show = (popup: PopupModel | null): Promise<boolean | undefined> =>
  show<boolean>(() => <HomePopWidgetAlert popup={popup} />, popupTags.homePop, 'transparent');

/**
 * A tap on the code box copies the code and leaves the dialog open. The close button and the
 * button at the bottom both close it without a result, so the caller cannot tell them apart.
 */
export function HomePopReferralCodeViewAlert({ referralCode }: { readonly referralCode: string }) {
  const s = useS();
  const tag = popupTags.referral;
  const width = `calc(var(--screen-width, 100vw) - ${px(64)}px)`;
  return (
    <div className={styles.column} style={{ width }} data-testid={tag}>
      <div className={styles.closeRow} style={{ width: '100%', marginBottom: px(16) }}>
        <CloseButton tag={tag} label={s.common_close} />
      </div>
      <div className={styles.card} style={{ width: '100%', borderRadius: px(16), padding: `${px(24)}px ${px(20)}px` }}>
        <CText
          as="h2"
          text={s.referralTitles}
          textAlign="center"
          style={{ fontSize: typeScale[18], fontWeight: 500, color: 'var(--color-text-primary)', height: 1.4 }}
        />
        <div style={{ height: px(12) }} />
        <CText
          text={s.referralTips}
          textAlign="center"
          style={{ fontSize: typeScale[16], color: 'var(--color-text-subtle)', height: 1.4 }}
        />
        <div style={{ height: px(20) }} />
        <button
          type="button"
          className={styles.codeBox}
          style={{ height: 34, borderRadius: px(8), border: 'none' }}
          aria-label={`${referralCode} ${s.copy}`}
          onClick={() => void CopyTextUtil.copyText(referralCode, s.referralCopySuccess)}
        >
          <CText
            text={referralCode}
            maxLines={1}
            style={{ fontSize: typeScale[16], color: 'var(--color-brand-text)' }}
          />
          <CText text={s.copy} maxLines={1} style={{ fontSize: typeScale[14], color: 'var(--color-text-muted)' }} />
        </button>
        <div style={{ height: px(24) }} />
        <PrimaryButton enabled text={s.ikonw} onTap={() => close(tag)} />
      </div>
    </div>
  );
}

HomePopReferralCodeViewAlert.show = async (referralCode: string): Promise<void> => {
  // Waits until the dialog is closed and drops the result, so a caller that awaits it can go on to
  // the next popup.
  await show(() => <HomePopReferralCodeViewAlert referralCode={referralCode} />, popupTags.referral);
};

/** The label of the coupon popup's button, by the coupon types. */
export function couponButtonTitle(types: readonly string[] | null, s: ReturnType<typeof useS>): string {
  // Null counts as an empty list and ends at the last label, useNow.
  const list = types ?? [];
  const retail = list.includes('RetailAccountOpening');
  const securities = list.includes('SecuritiesAccountOpening');
  // The order of these checks decides mixed lists. Retail and securities together give
  // common_view_now, so this must come before the check for retail alone. Retail with
  // "openCaseCouponAlert" stops at the second check and gives viewCoupons.
  if (retail && securities) return s.common_view_now;
  if (retail) return s.viewCoupons;
  if (securities || list.includes('openCaseCouponAlert')) return s.common_view_now;
  return s.useNow;
}

/** The button's distance above the picture's bottom edge. */
export function couponButtonOffset(types: readonly string[] | null): number {
  // Follows its own grouping, not that of the label: "SecuritiesAccountOpening" alone has the same
  // label as "openCaseCouponAlert" but sits at 40, not 24. Null or an empty list also gives 40.
  // The caller scales the number with px().
  const list = types ?? [];
  return list.includes('openCaseCouponAlert') || list.includes('RetailAccountOpening') ? 24 : 40;
}

export interface WealthHomeCouponPopProps {
  /**
   * The first banner is the one drawn; further entries are ignored here.
   */
  readonly banners: readonly BannerModel[];
  /**
   * Sets the button's label and height, so it has no effect when needBtn is false.
   */
  readonly types: readonly string[] | null;
  /**
   * True puts a button over the picture; false makes the picture itself the button.
   */
  readonly needBtn: boolean;
}

/**
 * Both forms accept with true, but the area that reacts differs: with needBtn a tap on the bare
 * picture does nothing, and without it the whole picture takes the tap. The close button passes no
 * result.
 */
export function WealthHomeCouponPop({ banners, types, needBtn }: WealthHomeCouponPopProps) {
  const s = useS();
  const tag = popupTags.coupon;
  // The optional access keeps an empty banner list from throwing; the dialog then opens with no
  // picture address, and its buttons still work.
  const url = banners[0]?.downloadUrl ?? '';
  return (
    <div className={styles.column} data-testid={tag}>
      <div className={styles.closeRow} style={{ width: px(321) }}>
        <CloseButton tag={tag} label={s.common_close} />
      </div>
      <div style={{ height: px(10) }} />
      <div className={styles.stack} style={{ width: px(311) }}>
        {needBtn ? (
          <>
            <Picture url={url} />
            <div className={styles.overButton} style={{ bottom: px(couponButtonOffset(types)) }}>
              <PrimaryButton enabled text={couponButtonTitle(types, s)} onTap={() => close(tag, true)} />
            </div>
          </>
        ) : (
          <button
            type="button"
            className={styles.plainButton}
            style={{ width: '100%' }}
            aria-label={s.common_view_now}
            onClick={() => close(tag, true)}
          >
            <Picture url={url} />
          </button>
        )}
      </div>
    </div>
  );
}

// Resolves to true when the offer is taken and to undefined from the close button, never to false
// from this widget's own controls. A caller should test for true, not compare with false.
WealthHomeCouponPop.show = (
  banners: readonly BannerModel[],
  types: readonly string[] | null,
  needBtn = true,
): Promise<boolean | undefined> =>
  show<boolean>(() => <WealthHomeCouponPop banners={banners} types={types} needBtn={needBtn} />, popupTags.coupon);

export interface DeliveryResourcePopProps {
  readonly imageUrl: string;
  /**
   * When undefined or empty, the button just closes the dialog.
   */
  readonly linkUrl: string | undefined;
  /**
   * When undefined or empty, the button shows the translated default label.
   */
  readonly buttonName: string | undefined;
  /** The app's link dispatcher, for the button's link. */
  readonly openLink: (link: string) => void;
}

/** The marketing resource; sizes are plain logical pixels. */
export function DeliveryResourcePop({ imageUrl, linkUrl, buttonName, openLink }: DeliveryResourcePopProps) {
  const s = useS();
  const tag = popupTags.resource;
  // A plain ?? would let an empty name through and draw a button without text, hence the two
  // checks.
  const label = buttonName === undefined || buttonName === '' ? s.delivery_participate_now : buttonName;
  return (
    <div className={styles.column} data-testid={tag}>
      <div className={styles.stack} style={{ width: 311 }}>
        <Picture url={imageUrl} />
        <div className={styles.overButton} style={{ bottom: 28 }}>
          <PrimaryButton
            enabled
            text={label}
            onTap={() => {
              // The dialog is dismissed before the link is dispatched, so the link's target is not
              // opened ahead of the dismissal. The link is opened here because show() hands its
              // caller no result to act on.
              close(tag);
              if (linkUrl !== undefined && linkUrl !== '') openLink(linkUrl);
            }}
          />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <CloseButton tag={tag} label={s.common_close} size={32} path={resourceCloseIcon} />
    </div>
  );
}

// The props are passed on whole, including openLink, and the promise resolves once the dialog is
// closed, by either button.
DeliveryResourcePop.show = async (props: DeliveryResourcePopProps): Promise<void> => {
  await show(() => <DeliveryResourcePop {...props} />, popupTags.resource);
};
