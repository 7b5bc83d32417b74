// The NFC step: how to hold the card, and Start Reading.
import { Suspense, useEffect } from 'react';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';
import { nfcPageRoute } from '@/core/module_routes/identity_routes';
import { NfcPageViewModel, type NfcPageFlow } from '../view_model/nfc_page_view_model';
import styles from './nfc_page.module.css';

/**
 * Tests or other callers can pass their own `flow`. When it is left out, the undefined value
 * travels on to the view model, whose default parameter then picks `NfcUtil`.
 */
export default function NfcPage({ flow }: { readonly flow?: NfcPageFlow }) {
  const s = useS();
  const { extra } = useRouteEntry();
  // The scene code comes from the route's extra and may be empty, which the view model turns into
  // "EKYC0001". Below, the app bar reads the code from the model, so it gets the filled-in value.
  const model = useViewModel(() => new NfcPageViewModel(nfcPageRoute.argsOf(extra).sceneCode, flow));
  // The effect has no clean-up of its own, since `start` returns nothing; the reader is released
  // by the disposer the model registers. Depending on `model` keeps a plain re-render from
  // tracking the page view again.
  useEffect(() => model.start(), [model]);
  // Each text also serves as its list item's React key, so the three must differ in every
  // language.
  const steps = [s.common_place_card_on_phone_back, s.nfcGuideTapStart, s.nfcGuideWait];
  // Account opening's bar of the in-flow steps.
  const ProcessAppBar = ModuleServices.get('newRegister')?.processAppBar;
  // Without the `newRegister` service the bar stays empty and the page still works. While the
  // bar's code loads, the 68-pixel fallback holds its place so the content does not jump.
  return (
    <CBaseConsumerState
      appBar={() => (
        <Suspense fallback={<div style={{ height: 68 }} />}>
          {ProcessAppBar !== undefined && (
            <ProcessAppBar
              progress="60%"
              sceneCode={model.sceneCode}
              dialogTag="FaceVerificationGuidePage"
              type={SensorsType.casaNFCPage}
            />
          )}
        </Suspense>
      )}
    >
      <div className={styles.page} data-testid="nfc-page">
        <div className={styles.scroll}>
          <div className={styles.column}>
            <h1 className={styles.title}>{s.nfcGuideTitle}</h1>
            <CAssetImage path={model.banner} width={px(319)} height={px(180)} fit="contain" />
            <ol className={styles.steps}>
              {steps.map((text) => (
                <li key={text} className={styles.step}>
                  <span className={styles.ring} aria-hidden="true" />
                  <span>{text}</span>
                </li>
              ))}
            </ol>
          </div>
        </div>
        <PrimaryBottomButton enabled text={s.nfcStartRecognition} onTap={() => void model.read()} />
      </div>
    </CBaseConsumerState>
  );
}
