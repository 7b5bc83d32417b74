// The Me tab while the earlier H5 pages are switched on: the local "menu" bundle in the web container. The
// container itself tells the page when the tab is tapped again (its "homeIndex" is the Me tab's).
import { useEffect, useState } from 'react';
import { WebViewPageType } from '@/core/data/web_view_page_type';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { ModuleServices } from '@/core/module_services/module_services';
import { EmbeddedWebPage } from '@/core/widget/embedded_web_page';
import { mineTabIndex } from '../view_model/mine_tab_index';

const menuBundlePath = () => ModuleServices.get('webView')?.localH5Path(WebViewPageType.menu) ?? null;

function mineH5Params(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: true,
    needSafeArea: false,
    isLocal: true,
    needScaffold: false,
    url: menuBundlePath() ?? '',
    needLanguageLister: true,
    homeIndex: mineTabIndex,
  });
}

export function MinePage() {
  const [param, setParam] = useState(() => (menuBundlePath() === null ? null : mineH5Params()));
  const waiting = param === null;
  useEffect(() => {
    if (!waiting) return undefined;
    // A first start may still be unpacking the bundles.
    let live = true;
    const show = () => {
      if (live) setParam(mineH5Params());
    };
    (ModuleServices.get('webView')?.loadLocalH5() ?? Promise.resolve(false)).then(show, show);
    return () => {
      live = false;
    };
  }, [waiting]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-testid="tab-page-me" data-variant="h5">
      {param !== null && <EmbeddedWebPage param={param} />}
    </div>
  );
}
