// "/fpsRegisterGuidePage": the one-time guide over the registration page, a picture of the steps in the
// customer's language on a dark see-through layer. Only the strip along the bottom closes it.
import { RouterManager } from '@/core/router/router_manager';
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import { useS } from '@/l10n/s';
import { fpsGuidePicture, markFpsGuideSeen } from '../utils/fps_register_guide';
import styles from './fps_register.module.css';

export function FpsRegisterGuidePage() {
  const s = useS();
  const finish = () => {
    markFpsGuideSeen();
    RouterManager.pop();
  };
  return (
    <CBaseConsumerWidget
      scaffoldBackColor="transparent"
      subBuild={() => (
        <div className={styles.guide} data-testid="fps-register-guide">
          <img className={styles.guidePicture} src={assetUrl(fpsGuidePicture())} alt={s.common_fps_register_title} />
          <button type="button" className={styles.guideTap} aria-label={s.common_i_know} onClick={finish} />
        </div>
      )}
    />
  );
}
