// The deposit tab while the earlier H5 pages are switched on: the product selection of the local
// "timeDeposits" bundle in the web container, inside the tab or on "/depositPage".
import { useEffect, useState } from 'react';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { ModuleServices } from '@/core/module_services/module_services';
import { EmbeddedWebPage } from '@/core/widget/embedded_web_page';

const depositBundlePath = () => ModuleServices.get('webView')?.localH5Path('timeDeposits') ?? null;

function depositH5Params(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: false,
    needSafeArea: false,
    isLocal: true,
    needScaffold: false,
    isOpenNewPage: true,
    url: `${depositBundlePath() ?? ''}#/selectDeposit`,
    needLanguageLister: true,
    homeIndex: 1,
    pushCode: 'timeDeposits.html',
  });
}

function DepositPage() {
  const [param, setParam] = useState(() => (depositBundlePath() === null ? null : depositH5Params()));
  const waiting = param === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const show = () => {
      if (live) setParam(depositH5Params());
    };
    (ModuleServices.get('webView')?.loadLocalH5() ?? Promise.resolve(false)).then(show, show);
    return () => {
      live = false;
    };
  }, [waiting]);
  return (
    <div style={{ width: '100%', height: '100%' }} data-testid="tab-page-deposit" data-variant="h5">
      {param !== null && <EmbeddedWebPage param={param} />}
    </div>
  );
}

export default DepositPage;
