// The home tab while the earlier H5 pages are switched on: the dictionary brought up to date (not awaited),
// then the local home bundle in the web container, built during the start so the first frame shows it.
// A login quicker than the first start's unpacking finds no bundle yet: the tab then waits for that
// unpacking instead of showing an empty page.
import { Suspense, useEffect, useState } from 'react';
import { CityDataService } from '@/core/dictionary_picker_dialog/city_data_service';
import { WebViewPage, WebViewPageParamModel, WebViewUnzipUtils } from '@/modules/web_view';

export function h5HomeParams(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: true,
    needSafeArea: false,
    isLocal: true,
    isOpenNewPage: true,
    url: WebViewUnzipUtils.getLocalH5PathWithType('home') ?? '',
    needLanguageLister: true,
    homeIndex: 0,
  });
}

export function H5HomePage() {
  const [param, setParam] = useState(() =>
    WebViewUnzipUtils.getLocalH5PathWithType('home') === null ? null : h5HomeParams(),
  );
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
    WebViewUnzipUtils.loadLocalH5().then(show, show);
    return () => {
      live = false;
    };
  }, [waiting]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-testid="tab-page-home" data-variant="h5">
      {param !== null && (
        <Suspense fallback={null}>
          <WebViewPage param={param} />
        </Suspense>
      )}
    </div>
  );
}
