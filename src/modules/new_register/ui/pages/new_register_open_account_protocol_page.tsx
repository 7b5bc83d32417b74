// The documents of account opening, each readable as a PDF, and "Agree".
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { S, useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { showPdfSheet } from '../../utils/pdf_sheet';
import { ProtocolUtils, type DocumentLinks } from '../../utils/protocol_utils';
import {
  NewRegisterProtocolViewModel,
  protocolPort,
  type ProtocolPort,
} from '../../view_model/new_register_protocol_view_model';
import { newRegisterMoreAppBar } from '../widget/new_register_app_bar_widget';
import styles from './register_pages.module.css';
import local from './new_register_open_account_protocol_page.module.css';

/**
 * Lists the documents, opens the tapped one in a PDF sheet and leaves the agreement to a view
 * model. The list comes from ProtocolUtils as an array of maps from title to links, which the page
 * flattens into one row per title. A tap hands the links of that row to openDocument, which picks
 * the address for the current language. Agreeing calls termsConfirms on the model and does not
 * depend on whether a document has been opened.
 */
function openDocument(links: DocumentLinks): void {
  // Texts are read from S.current because this is a plain function outside the component, where
  // the useS hook may not be called. They are looked up at each tap.
  void showPdfSheet({
    url: ProtocolUtils.linkForLanguage(links),
    title: S.current.registerPrivacyProtocol,
    extra: { showBottom: true, unFinishBottomTitle: S.current.common_close },
    showDownload: true,
  });
}

/**
 * Optional; protocolPort is used when nothing is passed, and the view model receives it along with
 * the region flag.
 */
export interface NewRegisterOpenAccountProtocolPageProps {
  readonly port?: ProtocolPort;
}

export default function NewRegisterOpenAccountProtocolPage({
  port = protocolPort,
}: NewRegisterOpenAccountProtocolPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  // The flag from the route goes to the view model alone; the document list below is requested
  // without it.
  const { isHk } = routes.newRegisterOpenAccountProtocolRoute.argsOf(extra);
  const model = useViewModel(() => new NewRegisterProtocolViewModel(isHk, port));
  // Reported on mount and not on each render, thanks to the empty dependency list.
  useEffect(() => CSensorsUtils.track(SensorsType.casaTncPage), []);
  // Fetched during render, so a re-render builds the rows from a fresh call. Titles serve as React
  // keys within each map and also as the accessible labels.
  const documents = ProtocolUtils.getProtocolList();
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => newRegisterMoreAppBar({ type: SensorsType.casaTncPage })}
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.registerPrivacyProtocol}</h1>
          <ul className={local.documents}>
            {documents.map((entry) =>
              Object.entries(entry).map(([title, links]) => (
                <li key={title}>
                  <CGestureDetector onTap={() => openDocument(links)} className={local.document} label={title}>
                    {title}
                  </CGestureDetector>
                </li>
              )),
            )}
          </ul>
          <hr className={local.divider} />
          <p className={styles.grayNote}>{s.protocolPrivacyNotice}</p>
        </div>
        <p className={`${styles.grayNote} ${local.agreeNotice}`}>{s.protocolAgreeNotice}</p>
        <PrimaryBottomButton enabled text={s.agree} onTap={() => void model.termsConfirms()} />
      </div>
    </CBaseConsumerState>
  );
}
