// The Me tab while the earlier H5 pages are switched on: the local "menu" bundle in the web container. The
// container itself tells the page when the tab is tapped again (its "homeIndex" is the Me tab's).
import { Suspense, useEffect, useState } from 'react';
import { WebViewPage, WebViewPageParamModel, WebViewPageType, WebViewUnzipUtils } from '@/modules/web_view';
import { mineTabIndex } from '../view_model/mine_tab_index';

export function mineH5Params(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: true,
    needSafeArea: false,
    isLocal: true,
    needScaffold: false,
    url: WebViewUnzipUtils.getLocalH5PathWithType(WebViewPageType.menu) ?? '',
    needLanguageLister: true,
    homeIndex: mineTabIndex,
  });
}

export function MinePage() {
  const [param, setParam] = useState(() =>
    WebViewUnzipUtils.getLocalH5PathWithType(WebViewPageType.menu) === null ? null : mineH5Params(),
  );
  const waiting = param === null;
  useEffect(() => {
    if (!waiting) return undefined;
    // A first start may still be unpacking the bundles.
    let live = true;
    const show = () => {
      if (live) setParam(mineH5Params());
    };
    WebViewUnzipUtils.loadLocalH5().then(show, show);
    return () => {
      live = false;
    };
  }, [waiting]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-testid="tab-page-me" data-variant="h5">
      {param !== null && (
        <Suspense fallback={null}>
          <WebViewPage param={param} />
        </Suspense>
      )}
    </div>
  );
}
