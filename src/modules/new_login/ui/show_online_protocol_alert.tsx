// The electronic platform terms the customer accepts at the first launch: the terms page of the current
// language in a frame, its PDF to download, "Agree and continue" and "Disagree and Exit". The frame's name
// tells the web container's bridge script in the page to block pinch and double-tap zoom there; a page
// without that script cannot be scripted from the app.
import { useEffect, useRef, useState } from 'react';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { servedFrameAddress } from '@/core/utils/sandbox_frame_address';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { useS } from '@/l10n/s';
import { OnlineProtocolViewModel, type OnlineProtocolDeps } from '../view_model/online_protocol_view_model';
import styles from './show_online_protocol_alert.module.css';

const onlineProtocolDownloadIcon = 'assets/images/login/icon_download.png';

/** The frame's name as the bridge script reads it: the app's origin and the zoom block, no methods. */
function termsFrameName(): string {
  const host = typeof window === 'undefined' ? '' : window.location.origin;
  return `dsbridge:${JSON.stringify({ host, ua: '', bankOrigins: [], methods: [], publicMethods: [], blockZoom: true })}`;
}

export interface ShowOnlineProtocolAlertProps {
  readonly onAgree: (agreed: boolean) => void;
  readonly deps?: OnlineProtocolDeps;
}

export function ShowOnlineProtocolAlert({ onAgree, deps }: ShowOnlineProtocolAlertProps) {
  const s = useS();
  const model = useViewModel(() => new OnlineProtocolViewModel(onAgree, deps));
  const { status, pageUrl } = model.state;
  // A modal sheet: assistive technology meets it as a dialog, and the focus starts in it.
  const panel = useRef<HTMLElement>(null);
  useEffect(() => panel.current?.focus({ preventScroll: true }), []);
  // The frame (a document of its own to create and load) joins once the sheet is drawn: at the first launch
  // the sheet is part of the first screen, which shows its spinner meanwhile.
  const [framed, setFramed] = useState(false);
  useEffect(() => afterFirstScreenDrawn(() => setFramed(true)), []);
  return (
    <section
      ref={panel}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      className={styles.panel}
      style={{ height: CScreenUtil.getScreenHeight * 0.88 }}
      aria-label={s.common_terms_and_conditions}
      data-testid="online-protocol-sheet"
      data-status={status}
    >
      <div className={styles.top}>
        <CGestureDetector
          className={hitArea}
          onTap={() => model.download()}
          label={s.download}
          data-testid="terms-download"
        >
          <CAssetImage path={onlineProtocolDownloadIcon} width={28} height={28} fit="contain" />
        </CGestureDetector>
      </div>
      <div className={styles.terms}>
        {framed && (
          <iframe
            className={styles.frame}
            title={s.common_terms_and_conditions}
            name={termsFrameName()}
            src={servedFrameAddress(pageUrl)}
            sandbox="allow-scripts allow-same-origin"
            referrerPolicy="no-referrer"
            onLoad={() => model.pageFinished()}
            style={status === 'loading' ? { visibility: 'hidden' } : undefined}
          />
        )}
        {/* Keyed apart: the fade is a box of its own, not the spinner's full-size box shrunk (a layout shift). */}
        {status === 'loading' ? (
          <div key="loading" className={styles.loading}>
            {CLoading.showLoadingWidget()}
          </div>
        ) : (
          <div key="fade" className={styles.fade} />
        )}
      </div>
      <div className={styles.buttons}>
        <PrimaryBottomButton
          enabled
          text={s.agreeAndContinue}
          onTap={() => model.agree()}
          padding={0}
          keepBottomInset={false}
        />
        <button type="button" className={styles.refuse} onClick={() => model.disagree()}>
          {s.dontAgreeAndContinue}
        </button>
      </div>
      <div style={{ height: `var(--bottom-inset, 0px)`, minHeight: px(8) }} />
    </section>
  );
}
