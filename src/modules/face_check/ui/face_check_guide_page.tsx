// The older face check's guide: how to take the selfie, three examples, and Start.
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { faceCheckGuideRoute } from '@/core/module_routes/identity_routes';
import {
  FaceCheckGuideViewModel,
  faceCheckGuideDeps,
  type FaceCheckGuideDeps,
} from '../view_model/face_check_guide_view_model';
import styles from './face_check_pages.module.css';

/**
 * Turns the arguments in the route entry's `extra` into a view model and leaves everything after
 * the tap on Start to it. `faceCheckGuideRoute.argsOf` unpacks `extra`, three of its fields go to
 * the model together with `deps`, and the page itself holds no state. The button is enabled from
 * the first render and calls `model.start()` without waiting for its result, so the model has to
 * deal with the outcome itself.
 */
export default function FaceCheckGuidePage({ deps = faceCheckGuideDeps }: { readonly deps?: FaceCheckGuideDeps }) {
  const s = useS();
  const { extra } = useRouteEntry();
  // The arguments are unpacked inside the factory, and the model receives exactly these three
  // fields, not the whole `extra`. A new route argument therefore has to be named here before the
  // model can see it.
  const model = useViewModel(() => {
    const { openIdType, scenarioType, ekycSeq } = faceCheckGuideRoute.argsOf(extra);
    return new FaceCheckGuideViewModel({ openIdType, scenarioType, ekycSeq }, deps);
  });
  // Each pair is an image path and its caption. The path also serves as the React key, so no path
  // may appear twice. `as const` keeps the entries as two-element tuples; without it they would
  // widen to plain string arrays.
  const examples = [
    ['assets/images/login/image_error1.png', s.loginFaceTips1],
    ['assets/images/login/image_error2.png', s.loginFaceTips2],
    ['assets/images/login/image_error3.png', s.loginFaceTips3],
  ] as const;
  return (
    <CBaseConsumerState appBar={() => cAppBar({ title: s.commit_face_id_page })}>
      <div className={styles.column}>
        <div className={styles.body}>
          <div className={styles.guide}>
            <p className={styles.guideText}>{s.loginFaceTitle}</p>
            <CAssetImage
              path="assets/images/login/ic_face_check_guide.png"
              width={px(220)}
              height={px(220)}
              fit="contain"
            />
            <ul className={styles.examples}>
              {examples.map(([path, text]) => (
                <li key={path} className={styles.example}>
                  <CAssetImage path={path} width={px(88)} height={px(88)} fit="contain" />
                  <span>{text}</span>
                </li>
              ))}
            </ul>
          </div>
        </div>
        <PrimaryBottomButton enabled text={s.common_start} onTap={() => void model.start()} />
      </div>
    </CBaseConsumerState>
  );
}
