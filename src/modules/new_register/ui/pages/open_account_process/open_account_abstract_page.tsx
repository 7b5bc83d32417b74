// The frame of the status pages: the logo bar whose back arrow asks before leaving, the progress picture and
// the application's percentage, the page's content, and its bottom area. Pages give their content and
// bottom through `buildContent` and `buildBottomBtn`; their view model runs the shared set-up.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LogoAppBar } from '@/core/widget/app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { CScreenUtil, px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CAutoFontSizeUtils } from '@/f_core_package/widget/text/c_auto_font_size_utils';
import { S, useS } from '@/l10n/s';
import { gotoAboutUs, toLaunchLogin } from '../../../utils/login_hand_offs';
import type { OpenAccountAbstractViewModel } from '../../../view_model/open_account_abstract_view_model';
import styles from './open_account_abstract_page.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Shared by show and dismiss, so the confirm handler closes the very dialog that was opened here.
 * Changing it in one place alone would leave the dialog open.
 */
const leaveDialogTag = 'CASA_open_flow_page';

/** The back arrow's question: log out (after submission) or leave with the progress kept. */
function showLeaveDialog(isSubmitted: boolean): void {
  // Reads S.current rather than the useS hook, because this runs from a tap handler and not while
  // a component renders.
  const s = S.current;
  void ShowCenterDialog.show(isSubmitted ? s.logOut : s.common_sure, leaveDialogTag, {
    subTitle: isSubmitted ? s.processssLogout : s.logoutRegisterContent,
    cancelTitle: s.common_cancel,
    // Confirming goes to the launch login in both cases; isSubmitted changes the wording and
    // nothing else. The dialog is then dismissed with result true.
    sureOnTap: () => {
      toLaunchLogin();
      CDialogUtils.dismiss(leaveDialogTag, { result: true });
    },
  });
}

/** "Application Progress 75%", made smaller until it fits on one line. */
function ProgressLine({ percent }: { readonly percent: string }) {
  const s = useS();
  const ref = useRef<HTMLParagraphElement>(null);
  // Must stay the same string as the paragraph below renders, since the font size is calculated
  // from it. With an empty percent both keep the label and the space after it, and the coloured
  // span is left out.
  const text = `${s.accountOpeningProgress} ${percent}`;
  // Starting size for the first layout, before the width is known. It stays in use if the
  // measurement below finds no width.
  const [size, setSize] = useState(30);
  // A layout effect runs before the browser paints, so the line is not seen at the starting size
  // and then shrinking. It runs again when the text changes, for example when the percentage moves
  // from 75% to 100%.
  useLayoutEffect(() => {
    const room = ref.current?.getBoundingClientRect().width ?? 0;
    // An element that is absent or not laid out measures 0; fitting text into no width makes no
    // sense, so the current size is kept.
    if (room <= 0) return;
    setSize(CAutoFontSizeUtils.calculateAutoFontSize({ fontSize: typeScale[30], fontWeight: 600 }, text, room, 12));
  }, [text]);
  return (
    <p ref={ref} className={styles.progressLine} style={{ fontSize: size }} data-testid="progress-line">
      {s.accountOpeningProgress} {percent !== '' && <span className={styles.percent}>{percent}</span>}
    </p>
  );
}

/** The review pages' bottom: the bank's logo and "Learn about" the bank. */
export function CommonBottomLearnAboutBtn() {
  const s = useS();
  return (
    <div className={styles.learn}>
      <CAssetImage
        path="assets/images/register/process_logo.png"
        width={rpx(302)}
        height={rpx(76)}
        fit="contain"
        alt=""
      />
      <span style={{ height: rpx(32) }} />
      <button type="button" className={styles.learnButton} onClick={() => gotoAboutUs()}>
        <span className={styles.learnText}>{s.learnVexaBank}</span>
        <CAssetImage
          path="assets/images/register/learn_about_right_arrow.png"
          width={rpx(32)}
          height={rpx(32)}
          fit="contain"
          alt=""
        />
      </button>
    </div>
  );
}

export interface OpenAccountAbstractPageProps {
  /**
   * Typed with unknown state because the frame reads init, isSubmitted and getOpenAccountPercent
   * but never the state itself. Pages read their own state inside the builders.
   */
  readonly model: OpenAccountAbstractViewModel<unknown>;
  /**
   * Called as a plain function during the frame's render, not mounted as a component. A hook
   * called directly in it would count among the frame's hooks, so hooks belong in the page or in a
   * component the builder returns.
   */
  readonly buildContent: () => ReactNode;
  readonly buildBottomBtn: () => ReactNode;
}

export function OpenAccountAbstractPageState({ model, buildContent, buildBottomBtn }: OpenAccountAbstractPageProps) {
  const { name } = useRouteEntry();
  // Runs once per model instance, and whatever init returns is handed to React as the effect's
  // cleanup. A page must therefore keep the same model between renders; passing a new one each
  // time would start the set-up over.
  useEffect(() => model.init(), [model]);
  // An empty percent means there is no progress to show: the picture switches from the progress
  // image to the plain one, and ProgressLine shows its label alone. It is read on each render, so
  // the page has to re-render for a new value to appear.
  const percent = model.getOpenAccountPercent();
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => (
        <LogoAppBar
          showBack
          onBack={() => showLeaveDialog(model.isSubmitted)}
          backgroundColor="var(--color-page-background)"
          showMore
          fullMenu={false}
          sensorsType={SensorsType.casaOpenFlowPage}
          isAll={false}
          visitor
          extraHeight={px(24)}
        />
      )}
    >
      <div className={styles.page} data-testid="status-page" data-step={name}>
        <div className={styles.scroll}>
          <CAssetImage
            className={styles.picture}
            path={percent !== '' ? 'assets/images/register/ic_jgy_progress.png' : 'assets/images/home/ic_jgy.png'}
            width={rpx(280)}
            height={rpx(280)}
            fit="contain"
            alt=""
          />
          <span style={{ height: rpx(48), flex: 'none' }} />
          <ProgressLine percent={percent} />
          <span style={{ height: rpx(model.isSubmitted ? 48 : 32), flex: 'none' }} />
          {buildContent()}
        </div>
        <div className={styles.bottom}>
          {buildBottomBtn()}
          <span style={{ height: rpx(20) }} />
          <span style={{ height: CScreenUtil.bottomBarHeight }} />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
