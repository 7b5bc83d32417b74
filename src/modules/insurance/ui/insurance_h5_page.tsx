// The insurance tab while the earlier H5 pages are switched on: the bank's remote insurance page in the web
// container, as the third tab of the main page.
import { useState } from 'react';
import { DomainConfig } from '@/core/app_init/domain_config';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { EmbeddedWebPage } from '@/core/widget/embedded_web_page';
import styles from './insurance_page.module.css';

function insuranceH5Params(): WebViewPageParamModel {
  return WebViewPageParamModel.fromJson({
    hideAppbar: true,
    needSafeArea: false,
    isLocal: false,
    needScaffold: false,
    url: `${DomainConfig.h5BaseUrl}/insurance.html`,
    needLanguageLister: true,
    homeIndex: 2,
  });
}

function InsurancePage() {
  const [param] = useState(insuranceH5Params);
  return (
    <div className={styles.h5} data-testid="tab-page-insurance" data-variant="h5">
      <EmbeddedWebPage param={param} />
    </div>
  );
}

export default InsurancePage;
