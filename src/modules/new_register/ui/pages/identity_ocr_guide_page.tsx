// How to prepare the identity card for its capture; Start runs the capture and opens the confirmation.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { IdentityOcrGuideViewModel } from '../../view_model/guide_view_models';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import local from './guide_pages.module.css';

/**
 * Shows how to lay out an identity card for its capture, with the wording and picture chosen by
 * the route's isHk flag. The same flag goes to the view model, so the guide and the capture it
 * starts concern the same kind of card. After the first render an effect reports the page and
 * starts the model's listening; the model's networkAvailable state then enables the Start button,
 * which calls start().
 */
export default function IdentityOcrGuidePage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const { isHk } = routes.identityOcrGuideRoute.argsOf(extra);
  // The flag is passed in when the model is built, whereas the title, picture and steps below read
  // it again on each render.
  const model = useViewModel(() => new IdentityOcrGuideViewModel(isHk));
  useEffect(() => {
    // With the model as the effect's only dependency, ordinary re-renders neither report the page
    // twice nor call listen() again.
    CSensorsUtils.track(SensorsType.casaOcrIntroPage);
    model.listen();
  }, [model]);
  // Both variants hold three steps, shown in array order in a numbered list element, so reordering
  // them changes the instruction. For a mainland card the portrait side comes before the emblem
  // side; the Hong Kong steps name no sides. Each text doubles as its React key and must be unique
  // within its list.
  const steps = isHk
    ? [s.placeOnWhiteHorizontalDesk, s.avoidReflection, s.doNotCoverChip]
    : [s.placeHorizontallyAvoidReflection, s.shootPortraitSide, s.shootEmblemSide];
  return (
    <CBaseConsumerState
      appBar={() => newRegisterProcessAppBar('40%', 'EKYC0001', 'IdentityOcrGuidePage', SensorsType.casaOcrIntroPage)}
    >
      <div className={local.page}>
        <div className={local.scroll}>
          <div className={local.column}>
            <h1 className={local.title}>{isHk ? s.hkIdCardGuide : s.mainlandIdCardGuide}</h1>
            {/* The Hong Kong card's picture is the one named "zh", as the drawings were named. */}
            <CAssetImage
              path={isHk ? 'assets/images/register/ic_zh_ocr_guide.png' : 'assets/images/register/ic_hk_ocr_guide.png'}
              width={px(319)}
              height={px(180)}
              fit="contain"
            />
            <ol className={local.steps}>
              {steps.map((step) => (
                <li key={step} className={local.step}>
                  <span className={local.ring} aria-hidden="true" />
                  <span>{step}</span>
                </li>
              ))}
            </ol>
          </div>
        </div>
        <PrimaryBottomButton
          enabled={model.state.networkAvailable}
          text={s.common_start}
          onTap={() => void model.start()}
        />
      </div>
    </CBaseConsumerState>
  );
}
