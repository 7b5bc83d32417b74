// The in-app web page: the app bar its page configures over a frame that shows the page, or the PDF page
// for a PDF address. Usable as the route "/webViewPage", as a component, and inside a main tab.
import { useCallback, useEffect, type ReactNode } from 'react';
import { backLabel } from '@/core/router/app_bar_back_button';
import { useRouteAware } from '@/core/router/use_route_aware';
import { ThemeConfig } from '@/core/theme/theme_config';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { DownloadUtils } from '@/core/utils/file/download_utils';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px, CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import type { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { webViewRepository, type WebViewRepository } from '../repository/web_view_repository';
import { WebViewPageViewModel } from '../view_model/web_view_page_view_model';
import { type BarButton, type WebViewPageState } from '../model/web_view_page_state';
import { frameSandbox, isolatedFrameSandbox } from '../model/web_view_frame_sandbox';
import { PdfPage, downloadIconPath } from './pdf_page';
import { webViewBridgeUi } from './web_view_bridge_ui';
import styles from './web_view_page.module.css';

/**
 * Draws one slot of the app bar from the page state. An empty slot gives null, which WebViewAppBar
 * relies on to decide whether the right area exists at all. The tap passes only the slot to the
 * view model, so what a button does is decided there and not here. A text button is labelled by
 * its own text; the `label` argument serves icon buttons.
 */
function barButton(
  model: WebViewPageViewModel,
  button: BarButton | undefined,
  darkBar: boolean,
  label: string,
): ReactNode {
  if (button === undefined) return null;
  const onTap = () => model.tapBarButton(button.slot);
  // The button's own colour wins. Without one the text follows the bar: primary on a dark-content
  // bar, inverse otherwise.
  if (button.kind === 'text') {
    return (
      <CGestureDetector key={button.slot} as="button" className={styles.rightButton} label={button.text} onTap={onTap}>
        <span
          className={styles.rightText}
          style={{ color: button.color ?? (darkBar ? 'var(--color-text-primary)' : 'var(--color-text-inverse)') }}
        >
          {button.text}
        </span>
      </CGestureDetector>
    );
  }
  // The slot decides the measures as well as the style. Left icons use their width and height as
  // given; right icons are scaled with px and drawn in a square of their width. An empty path
  // keeps the button tappable but draws no image.
  const left = button.slot === 'left1' || button.slot === 'left2';
  return (
    <CGestureDetector
      key={button.slot}
      as="button"
      className={left ? styles.barButton : styles.rightButton}
      label={label}
      onTap={onTap}
    >
      {button.path === '' ? null : (
        <CAssetImage
          path={button.path}
          width={left ? button.width : px(button.width)}
          height={left ? button.height : px(button.width)}
          fit="contain"
        />
      )}
    </CGestureDetector>
  );
}

/**
 * Builds the app bar from the state alone: two left slots, a title, and on the right either the
 * configured buttons or the download icon. `darkBar` describes the content and not the background:
 * true gives the 'dark' overlay style with strong title text, false gives 'light' with inverse
 * text. The background comes from `barColor`.
 */
function WebViewAppBar({ model, state }: { model: WebViewPageViewModel; state: WebViewPageState }) {
  const s = useS();
  const theme = ThemeConfig.getTheme().appBar;
  const left = [
    barButton(model, state.left1, state.darkBar, backLabel()),
    barButton(model, state.left2, state.darkBar, backLabel()),
  ];
  const right1 = barButton(
    model,
    state.right1,
    state.darkBar,
    state.right1?.kind === 'text' ? state.right1.text : 'Action',
  );
  const right2 = barButton(model, state.right2, state.darkBar, 'Action');
  let actions: ReactNode[] = [];
  // Configured buttons take precedence, so the download icon shows only when both right slots are
  // empty. The 12 gap applies only when both are filled, so a single button keeps just the 16 of
  // padding at the edge.
  if (right1 !== null || right2 !== null) {
    actions = [
      <div
        key="right"
        className={styles.rightArea}
        style={{ paddingRight: px(16), gap: right1 !== null && right2 !== null ? px(12) : 0 }}
      >
        {right1}
        {right2}
      </div>,
    ];
  } else if (state.showDownload) {
    actions = [
      <div key="download" style={{ paddingRight: px(12) }}>
        <CGestureDetector
          as="button"
          className={styles.downloadButton}
          label={s.download}
          onTap={() => void DownloadUtils.downloadPdf(model, model.downloadAddress)}
        >
          <CAssetImage path={downloadIconPath} width={32} height={32} fit="contain" />
        </CGestureDetector>
      </div>,
    ];
  }
  // The left slots are the whole leading area, so the bar must not add a back button of its own.
  // `leadingWidth` repeats the width of the inner div; change the two together or the buttons no
  // longer fit their area.
  return cAppBar({
    backgroundColor: state.barColor,
    automaticallyImplyLeading: false,
    leading: (
      <div className={styles.bar} style={{ width: px(70) }}>
        {left}
      </div>
    ),
    leadingWidth: px(70),
    systemOverlayStyle: state.darkBar ? 'dark' : 'light',
    titleWidget:
      state.title === undefined ? undefined : (
        <CText
          text={state.title}
          as="h1"
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          style={{
            color: state.darkBar ? 'var(--color-text-strong)' : 'var(--color-text-inverse)',
            fontSize: theme.titleSize,
            height: theme.titleLineHeight,
          }}
        />
      ),
    actions,
  });
}

export interface WebViewPageProps {
  readonly param: WebViewPageParamModel;
  /** Tests pass a repository over fake calls. */
  readonly repository?: WebViewRepository;
}

/**
 * Connects the view model to the screen: the model gets the parameters, the bridge's sheets and
 * the repository, and the markup below follows its state. The hooks all stand before the PDF
 * return because React needs the same hooks in the same order on every render.
 */
export function WebViewPage({ param, repository = webViewRepository }: WebViewPageProps) {
  const model = useViewModel(() => new WebViewPageViewModel(param, webViewBridgeUi, repository));
  const entry = useRouteEntry();
  const metrics = useScreenChange();
  // What `start` returns becomes the effect's cleanup, so React runs it on unmount and before a
  // start with another model or route key.
  useEffect(() => model.start(entry.key), [model, entry.key]);
  useRouteAware({ onTopAgain: () => model.onTopAgain() });
  // One binding for the frame's lifetime: a new callback each render would unbind and bind it again.
  const bindFrame = useCallback((element: HTMLIFrameElement | null) => model.attachFrame(element), [model]);
  const state = model.state;

  // A PDF address needs no frame, app bar state or mask from here, as PdfPage draws the whole
  // page. Missing parameters get defaults: empty texts, not local, and the download icon shown.
  if (model.isPdf) {
    return (
      <PdfPage
        url={param.url ?? ''}
        title={param.title ?? ''}
        isPage
        isLocalFile={param.isLocal ?? false}
        showDownload={param.showDownloadIcon ?? true}
        fromReuseEnginePage={param.fromReuseEnginePage}
      />
    );
  }

  // The top inset is opt-in: only an explicit true reserves it. With a paddingTop of 44 the spacer
  // is 44 high; otherwise the frame starts at the top edge.
  const topInset = param.needSafeArea === true ? metrics.paddingTop : 0;
  // The iframe is mounted once the state has a frame address, but it gets no src here: bindFrame
  // hands the element to the model, and null when it unmounts. The sandbox follows
  // `state.isolated`. The loading and closed layers come after the frame area, as siblings, so
  // they can appear without remounting the frame.
  const frame = (
    <div className={styles.page}>
      {topInset > 0 && <div className={styles.safeTop} style={{ height: topInset }} />}
      <div className={styles.frameArea}>
        {state.frameAddress !== undefined && (
          <iframe
            ref={bindFrame}
            className={styles.frame}
            title={state.title ?? 'Web page'}
            name={state.frameName}
            sandbox={state.isolated ? isolatedFrameSandbox : frameSandbox}
            allow="clipboard-write"
            referrerPolicy="strict-origin-when-cross-origin"
            style={{ transform: state.lift === 0 ? undefined : `translateY(${state.lift}px)` }}
          />
        )}
      </div>
      {metrics.paddingBottom > 0 && <div className={styles.bottomStrip} style={{ height: metrics.paddingBottom }} />}
      {state.firstLoad && <div className={styles.firstLoad}>{CLoading.showLoadingWidget()}</div>}
      {state.closed && <div className={styles.closed} role="presentation" />}
    </div>
  );

  // Only an explicit false gives the bare frame, for a host that brings its own surroundings. App
  // bar and mask are then left out; an absent value keeps the scaffold.
  if (param.needScaffold === false) return frame;
  // The mask lies beside the scaffold and is as high as the status bar plus 44, so a status bar of
  // 20 gives 64. It is skipped with a hidden app bar, as there is nothing for it to cover.
  return (
    <div className={styles.page}>
      <CBaseConsumerState
        scaffoldBackColor="var(--color-surface)"
        resizeForKeyboard={model.resizesForKeyboard}
        canPop={false}
        appBar={() => (state.hideAppbar ? undefined : <WebViewAppBar model={model} state={state} />)}
        subBuild={() => frame}
      />
      {state.maskShown && !state.hideAppbar && (
        <div
          className={styles.mask}
          style={{ background: state.maskColor, height: CScreenUtil.statusBarHeight + 44 }}
        />
      )}
    </div>
  );
}

/** The route's page: the record is the route's extra map. */
export default function WebViewRoutePage() {
  // argsOf turns the texts of a link into booleans first. WebViewPage compares strictly, so a raw
  // text 'false' in `needScaffold` would not count as false.
  const { extra } = useRouteEntry();
  return <WebViewPage param={webViewPageRoute.argsOf(extra)} />;
}
