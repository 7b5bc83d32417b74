// The home tab while the earlier H5 pages are switched on: the dictionary brought up to date (not awaited),
// then the local home bundle in the web container, built during the start so the first frame shows it.
// A login quicker than the first start's unpacking finds no bundle yet: the tab then waits for that
// unpacking instead of showing an empty page.
import { useEffect, useState } from 'react';
import { CityDataService } from '@/core/dictionary_picker_dialog/city_data_service';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { ModuleServices } from '@/core/module_services/module_services';
import { EmbeddedWebPage } from '@/core/widget/embedded_web_page';

const homeBundlePath = () => ModuleServices.get('webView')?.localH5Path('home') ?? null;

function h5HomeParams(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: true,
    needSafeArea: false,
    isLocal: true,
    isOpenNewPage: true,
    url: homeBundlePath() ?? '',
    needLanguageLister: true,
    homeIndex: 0,
  });
}

export function H5HomePage() {
  const [param, setParam] = useState(() => (homeBundlePath() === null ? null : h5HomeParams()));
  const waiting = param === null;
  useEffect(() => {
    void CityDataService.syncAppDictDiff();
  }, []);
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const show = () => {
      if (live) setParam(h5HomeParams());
    };
    (ModuleServices.get('webView')?.loadLocalH5() ?? Promise.resolve(false)).then(show, show);
    return () => {
      live = false;
    };
  }, [waiting]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-testid="tab-page-home" data-variant="h5">
      {param !== null && <EmbeddedWebPage param={param} />}
    </div>
  );
}
