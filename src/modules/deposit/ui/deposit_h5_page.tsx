// The deposit tab while the earlier H5 pages are switched on: the product selection of the local
// "timeDeposits" bundle in the web container, inside the tab or on "/depositPage".
import { Suspense, useEffect, useState } from 'react';
import { WebViewPage, WebViewPageParamModel, WebViewUnzipUtils } from '@/modules/web_view';

export function depositH5Params(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: false,
    needSafeArea: false,
    isLocal: true,
    needScaffold: false,
    isOpenNewPage: true,
    url: `${WebViewUnzipUtils.getLocalH5PathWithType('timeDeposits') ?? ''}#/selectDeposit`,
    needLanguageLister: true,
    homeIndex: 1,
    pushCode: 'timeDeposits.html',
  });
}

function DepositPage() {
  const [param, setParam] = useState(() =>
    WebViewUnzipUtils.getLocalH5PathWithType('timeDeposits') === null ? null : depositH5Params(),
  );
  const waiting = param === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const show = () => {
      if (live) setParam(depositH5Params());
    };
    WebViewUnzipUtils.loadLocalH5().then(show, show);
    return () => {
      live = false;
    };
  }, [waiting]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-testid="tab-page-deposit" data-variant="h5">
      {param !== null && (
        <Suspense fallback={null}>
          <WebViewPage param={param} />
        </Suspense>
      )}
    </div>
  );
}

export default DepositPage;
