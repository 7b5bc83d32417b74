// The white card in the middle of the screen that most notices, confirmations and choices use: a title, a
// body text or a body of the caller's own, and one or two buttons. Shown and closed by tag through the dialog
// layer; its opening and every button tap are reported to analytics under the same tag.
//
// The card's own frame is in plain pixels and its buttons in design units: that mixture is the look.
import type { ReactNode } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';
import styles from './show_center_dialog.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export interface ShowCenterDialogOptions {
  readonly title?: string;
  readonly subTitle?: string;
  /** A body of the caller's own; when given, `subTitle` is not shown. */
  readonly richContent?: ReactNode;
  /** Without it there is no cancel button. */
  readonly cancelTitle?: string;
  readonly titleStyle?: CTextStyle;
  readonly subStyle?: CTextStyle;
  readonly sureStyle?: CTextStyle;
  /** Wins over `sureStyle`. */
  readonly sureTitleStyle?: CTextStyle;
  readonly cancelStyle?: CTextStyle;
  /** Card width in plain pixels; 311 by default. */
  readonly width?: number;
  /** Buttons whose labels wrap to two lines instead of one fixed-height line. */
  readonly wrapButton?: boolean;
  /** Replaces the confirm button's closing: the dialog stays until the caller closes it by its tag. */
  readonly sureOnTap?: () => void;
  /** Replaces the cancel button's closing. */
  readonly cancelOnTap?: () => void;
  /** Default: a tap on the mask closes the dialog. */
  readonly clickMaskDismiss?: boolean;
  /** False keeps the back key from closing the dialog; default true. */
  readonly canPop?: boolean;
  /** Passed on to analytics unchanged. */
  readonly applyStatus?: string;
}

interface ShowCenterDialogProps extends ShowCenterDialogOptions {
  readonly sureText: string;
  readonly tag: string;
}

export interface ShowCenterConfirmOptions {
  readonly title?: string;
  readonly sureOnTap?: () => void;
  readonly clickMaskDismiss?: boolean;
  readonly canPop?: boolean;
}

export interface ShowCenterSelectOptions extends ShowCenterConfirmOptions {
  readonly cancelTitle?: string;
  readonly cancelOnTap?: () => void;
}

const dark = 'var(--color-text-primary)';

function sureTap(props: ShowCenterDialogProps): void {
  CSensorsUtils.trackDialog(props.tag, { isClose: true, applyStatus: props.applyStatus });
  if (props.sureOnTap) props.sureOnTap();
  else CDialogUtils.dismiss(props.tag, { result: true });
}

function cancelTap(props: ShowCenterDialogProps): void {
  CSensorsUtils.trackDialog(props.tag, { isClose: true, applyStatus: props.applyStatus });
  if (props.cancelOnTap) props.cancelOnTap();
  // The cancel button answers "no": callers branch on true for the confirm button only.
  else CDialogUtils.dismiss(props.tag, { result: false });
}

function fixedButtons(props: ShowCenterDialogProps, cardWidth: number): ReactNode {
  const hasCancel = props.cancelTitle !== undefined;
  const buttonWidth = (cardWidth - 2 * px(24) - (hasCancel ? 12 : 0)) / (hasCancel ? 2 : 1);
  return (
    <div className={styles.buttonRow} style={{ paddingLeft: px(24), paddingRight: px(24) }}>
      {hasCancel && (
        <>
          <CButton
            text={props.cancelTitle}
            textStyle={props.cancelStyle ?? { color: dark, fontSize: px(16) }}
            color="var(--color-surface-pressed)"
            radius={px(24)}
            width={buttonWidth}
            height={px(48)}
            blur={5}
            onTap={() => cancelTap(props)}
          />
          <div className={styles.buttonGap} />
        </>
      )}
      <CButton
        text={props.sureText}
        textStyle={props.sureTitleStyle ?? props.sureStyle ?? { color: 'var(--color-text-inverse)', fontSize: px(16) }}
        color="var(--color-brand-fill)"
        radius={rpx(48)}
        width={buttonWidth}
        height={px(48)}
        blur={5}
        onTap={() => sureTap(props)}
      />
    </div>
  );
}

function wrappingButton(text: string, style: CTextStyle, background: string, onTap: () => void): ReactNode {
  return (
    <CGestureDetector
      onTap={onTap}
      label={text}
      className={styles.wrapButton}
      style={{ padding: `${px(12)}px ${px(8)}px`, borderRadius: px(24), background }}
    >
      <CText text={text} style={style} textAlign="center" maxLines={2} overflow="ellipsis" />
    </CGestureDetector>
  );
}

function wrappingButtons(props: ShowCenterDialogProps): ReactNode {
  return (
    <div className={styles.buttonRow} style={{ paddingLeft: px(24), paddingRight: px(24) }}>
      {props.cancelTitle !== undefined && (
        <>
          {wrappingButton(
            props.cancelTitle,
            props.cancelStyle ?? { color: dark, fontSize: px(16) },
            'var(--color-surface-pressed)',
            () => cancelTap(props),
          )}
          <div className={styles.buttonGap} />
        </>
      )}
      {wrappingButton(
        props.sureText,
        props.sureTitleStyle ?? props.sureStyle ?? { color: 'var(--color-text-inverse)', fontSize: px(16) },
        'var(--color-brand-fill)',
        () => sureTap(props),
      )}
    </div>
  );
}

/** The card itself; `ShowCenterDialog.show` puts it on screen. */
function ShowCenterDialogContent(props: ShowCenterDialogProps) {
  const cardWidth = props.width ?? 311;
  const { title, subTitle, richContent } = props;
  return (
    <div className={styles.card} style={{ width: cardWidth }} data-dialog-card={props.tag}>
      <div className={styles.block}>
        <div style={{ height: 28 }} />
        {title !== undefined && (
          <CText
            as="h2"
            text={title}
            textAlign="center"
            style={props.titleStyle ?? { color: dark, fontSize: typeScale[20], fontWeight: 500 }}
          />
        )}
        {richContent !== undefined ? (
          <>
            <div style={{ height: 5 }} />
            {richContent}
          </>
        ) : (
          subTitle !== undefined && (
            <>
              {title !== undefined && title !== '' && <div style={{ height: 12 }} />}
              <CText
                text={subTitle}
                textAlign="center"
                style={props.subStyle ?? { color: dark, fontSize: typeScale[16] }}
              />
            </>
          )
        )}
      </div>
      <div style={{ height: 24 }} />
      {props.wrapButton === true ? wrappingButtons(props) : fixedButtons(props, cardWidth)}
      <div style={{ height: 28 }} />
    </div>
  );
}

export class ShowCenterDialog {
  private constructor() {}

  /**
   * Shows the card under `tag` (one dialog per tag). Resolves with true when the confirm button closed it by
   * its default action, false for the cancel button's default action, and undefined when anything else
   * closed it (mask, back key, a dismissal by tag without a result).
   */
  static show(sureText: string, tag: string, options: ShowCenterDialogOptions = {}): Promise<boolean | undefined> {
    CSensorsUtils.trackDialog(tag, { applyStatus: options.applyStatus });
    return CDialogUtils.show<boolean>(
      () => <ShowCenterDialogContent {...options} sureText={sureText} tag={tag} />,
      tag,
      {
        keepSingle: true,
        clickMaskDismiss: options.clickMaskDismiss,
        alignment: CDialogAlignment.center,
        backType: options.canPop === false ? CDialogBackType.block : CDialogBackType.normal,
      },
    );
  }

  /** One button that closes the dialog after `sureOnTap`; resolves with no value. */
  static showConfirmDialog(
    content: string,
    sureText: string,
    tag: string,
    options: ShowCenterConfirmOptions = {},
  ): Promise<boolean | undefined> {
    return ShowCenterDialog.show(sureText, tag, {
      title: options.title,
      subTitle: content,
      titleStyle: { color: 'var(--color-text-strong)', fontSize: px(16), height: 1.5 },
      sureStyle: { color: 'var(--color-text-inverse)', fontSize: px(16), height: 1.5 },
      clickMaskDismiss: options.clickMaskDismiss,
      canPop: options.canPop,
      sureOnTap: () => {
        options.sureOnTap?.();
        CDialogUtils.dismiss(tag);
      },
    });
  }

  /** Confirm and cancel, each closing the dialog after its callback. Returns at once. */
  static showSelectDialog(content: string, sureText: string, tag: string, options: ShowCenterSelectOptions = {}): void {
    void ShowCenterDialog.show(sureText, tag, {
      title: options.title,
      subTitle: content,
      titleStyle: { color: 'var(--color-text-strong)', fontSize: px(20), fontWeight: 500, height: 1.5 },
      cancelTitle: options.cancelTitle,
      cancelStyle: { color: 'var(--color-text-strong)', fontSize: px(16), height: 1.5 },
      sureStyle: { color: 'var(--color-text-inverse)', fontSize: px(16), height: 1.5 },
      clickMaskDismiss: options.clickMaskDismiss,
      canPop: options.canPop,
      sureOnTap: () => {
        options.sureOnTap?.();
        CDialogUtils.dismiss(tag);
      },
      cancelOnTap: () => {
        options.cancelOnTap?.();
        CDialogUtils.dismiss(tag);
      },
    });
  }
}
