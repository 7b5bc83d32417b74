// How to prepare for the liveness face check; Start runs it and hands its result back.
import { useEffect } from 'react';
import type { FaceCheckResult } from '@/core/module_services/identity_services';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import * as routes from '@/core/module_routes/account_opening_routes';
import { faceFailureHandOffs } from '../../utils/step_hand_offs';
import { FaceVerificationGuideViewModel } from '../../view_model/guide_view_models';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import local from './guide_pages.module.css';

/**
 * Prepares the applicant for the face check with a picture and three tips, and leaves the check
 * itself to a view model. The route's extra is read into arguments that build the model; once the
 * page has rendered, an effect clears the loading overlay, reports the page and starts the model's
 * listening. The model's networkAvailable state then decides whether Start can be tapped, and
 * Start calls the model's start(). When the route names a registered failure hand-off, a result
 * given to onFaceFailed is sent on through it.
 */
export default function FaceVerificationGuidePage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const model = useViewModel(() => {
    const args = routes.faceVerificationGuideRoute.argsOf(extra);
    // This value is used as a key into faceFailureHandOffs and is not called directly. has()
    // decides, while the model is being built, whether onFaceFailed exists at all; send() uses the
    // same key later to deliver the result. With no entry under the key the model receives
    // undefined, not a handler that does nothing.
    const failed = args._faceFailedCallback;
    return new FaceVerificationGuideViewModel({
      idGender: args.idGender,
      routeSceneCode: args.sceneCode,
      mobileNo: args.mobileNo,
      loginType: args.loginType,
      nextPage: args.nextPage,
      onFaceFailed: faceFailureHandOffs.has(failed)
        ? (result: FaceCheckResult) => void faceFailureHandOffs.send(failed, result)
        : undefined,
    });
  });
  useEffect(() => {
    // The navigator leaves the overlay up for this page of the opening flow; it goes when the page shows.
    CDialogUtils.dismissLoading();
    // Reporting from the effect, not from the render body, keeps a re-render, such as one caused
    // by a network change, from counting the page again.
    model.trackPage();
    model.listen();
  }, [model]);
  // Each row pairs an icon with its text, and "as const" keeps it a fixed pair for the
  // destructuring in the list. The text is also the React key, so two tips must not share the same
  // wording.
  const tips = [
    ['assets/images/register/ic_unobstructed.png', s.ensureFaceUnobstructed],
    ['assets/images/register/ic_lighting.png', s.ensureSufficientLighting],
    ['assets/images/register/ic_prompt.png', s.followInstructionsPrompt],
  ] as const;
  // Only the exact value 'F' selects the girl's picture; a missing or different idGender falls
  // through to the man's.
  return (
    <CBaseConsumerState
      appBar={() =>
        newRegisterProcessAppBar('70%', model.sceneCode, 'FaceVerificationGuidePage', SensorsType.casaFacialIntroPage, {
          applyStatus: model.applyStatus,
        })
      }
    >
      <div className={local.page}>
        <div className={local.scroll}>
          <div className={local.column}>
            <h1 className={local.title}>{s.requestFaceVerification}</h1>
            <p className={local.line}>{s.faceInfoCollectTip}</p>
            <CAssetImage
              path={
                model.args.idGender === 'F'
                  ? 'assets/images/register/ic_head_girl.png'
                  : 'assets/images/register/ic_head_man.png'
              }
              width={px(200)}
              height={px(200)}
              fit="contain"
            />
            <ul className={local.tips}>
              {tips.map(([icon, text]) => (
                <li key={text} className={local.tip}>
                  <CAssetImage path={icon} width={30} height={30} fit="contain" />
                  <span>{text}</span>
                </li>
              ))}
            </ul>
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
