// The document the account is opened with: a Hong Kong or a mainland identity card. The choice goes to the
// bank with the phone's location, and the bank's channel picks the next page.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S, useS } from '@/l10n/s';
import { toLaunchLogin } from '../../utils/login_hand_offs';
import {
  NewRegisterChooseTypeViewModel,
  type ChooseTypePort,
} from '../../view_model/new_register_choose_type_view_model';
import { newRegisterMoreAppBar } from '../widget/new_register_app_bar_widget';
import styles from './register_pages.module.css';
import local from './new_register_choose_type_page.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/** The exit question of the document-type step: "Exit" logs out. */
export function chooseTypeBack(): void {
  // The tag names this dialog both when it is shown and when it is dismissed. The two uses must
  // match, or Exit would ask to dismiss a dialog other than the one it belongs to.
  const tag = 'RegisterGoingAlert';
  void ShowCenterDialog.show(S.current.common_continue, tag, {
    subTitle: S.current.chooseTypeBacNoticekTitle('20'),
    sureTitleStyle: { color: 'var(--color-text-inverse)', fontSize: typeScale[16], fontWeight: 500 },
    cancelTitle: S.current.exit,
    // Exit is placed on the dialog's cancel button, while the main button carries the "continue"
    // text and gets no handler here. Swapping the two labels without moving this callback would
    // make "continue" log the applicant out.
    cancelOnTap: () => {
      // The move to the login starts before the dialog is dismissed; the dismissal then reports
      // true as its result.
      toLaunchLogin();
      CDialogUtils.dismiss(tag, { result: true });
    },
  });
}

/**
 * All texts arrive already localized, so the card does no lookup and holds no knowledge of which
 * document it stands for.
 */
interface CardProps {
  readonly label: string;
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  /**
   * The card reports only that it was tapped; the page binds the document type in the closure it
   * passes.
   */
  readonly onTap: () => void;
}

/**
 * The gesture detector wraps the whole card, so the texts, the picture and the arrow form one tap
 * target and the arrow needs no handler.
 */
function DocumentCard({ label, title, subtitle, image, onTap }: CardProps) {
  return (
    <CGestureDetector onTap={onTap} className={local.card}>
      <div className={local.texts}>
        <span className={local.label}>{label}</span>
        <span className={local.cardTitle}>{title}</span>
        <span className={local.cardSubtitle}>{subtitle}</span>
      </div>
      <CAssetImage path={image} width={px(96)} height={px(64)} fit="contain" />
      <CAssetImage path="assets/images/home/icon_next_grey.png" width={px(16)} height={px(16)} fit="contain" />
    </CGestureDetector>
  );
}

/**
 * The port lets a caller supply the model's outside connection, for example a substitute in a
 * test. When it is left out, undefined is passed on and the model's constructor deals with it.
 */
export interface NewRegisterChooseTypePageProps {
  readonly port?: ChooseTypePort;
}

/**
 * Offers the two documents and turns a tap into a single boolean for the model: clickItem(true)
 * for the Hong Kong card, clickItem(false) for the mainland one. The page does no navigation of
 * its own after a choice; leaving backwards goes through chooseTypeBack, which the app bar
 * receives as its back function and which asks before it exits.
 */
export default function NewRegisterChooseTypePage({ port }: NewRegisterChooseTypePageProps) {
  const s = useS();
  const model = useViewModel(() => new NewRegisterChooseTypeViewModel(port));
  // The empty dependency list ties the page event to the mount, so later renders do not send it
  // again.
  useEffect(() => CSensorsUtils.track(SensorsType.casaIdTypePage, { isAll: true }), []);
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() =>
        newRegisterMoreAppBar({ type: SensorsType.casaIdTypePage, isAll: true, backFunction: chooseTypeBack })
      }
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.chooseCardType}</h1>
          <div className={local.cards}>
            <DocumentCard
              label={s.hk}
              title={s.residentIdentityCardNumber}
              subtitle={s.residenceType}
              image="assets/images/register/ic_hongkong.png"
              onTap={() => void model.clickItem(true)}
            />
            <DocumentCard
              label={s.china}
              title={s.residentIdentityCardNumber}
              subtitle={s.visitHK}
              image="assets/images/register/ic_cn.png"
              onTap={() => void model.clickItem(false)}
            />
          </div>
        </div>
      </div>
    </CBaseConsumerState>
  );
}
