// "/fpsRegisterDetailPage": one identifier as the registration page prepared it. Unregistered: "Register".
// Registered here but not the default bank: the default switch and "Confirm". Registered and default: the
// bank card. A registered identifier can be removed.
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { FpsRegisterDetailRouteModel } from '../model/fps_register_route_models';
import type { FpsWayKey } from '../model/fps_register_records';
import type { FpsRegisterRepository } from '../repository/fps_register_repository';
import { fpsRegisterRepository } from '../view_model/fps_register_page_view_model';
import { maskAccountNo } from '../utils/fps_identifier_texts';
import { FpsRegisterDetailViewModel } from '../view_model/fps_register_detail_view_model';
import { FpsRegisterSwitch } from './fps_register_switch';
import { wayTitle } from './fps_register_way_card';
import styles from './fps_register.module.css';

/**
 * Typed over the whole key union, so a new kind of identifier does not compile until it has a
 * picture here.
 */
const pictures: Readonly<Record<FpsWayKey, string>> = {
  phone: 'assets/images/fps_register/detail_phone.png',
  email: 'assets/images/fps_register/detail_email.png',
  hkid: 'assets/images/fps_register/detail_hkid.png',
  fpsId: 'assets/images/fps_register/detail_fps_id.png',
};

export interface FpsRegisterDetailPageProps {
  /**
   * Carries the identifier ("way") and the user info together. The page reads both as they were
   * handed over and makes no query of its own to refresh them.
   */
  readonly route: FpsRegisterDetailRouteModel;
  /**
   * Left out, the instance exported beside the registration page's view model is used, so both
   * pages work on the same repository.
   */
  readonly repository?: FpsRegisterRepository;
}

export function FpsRegisterDetailPage({ route, repository = fpsRegisterRepository }: FpsRegisterDetailPageProps) {
  const s = useS();
  // The view model gets the same route that the page draws from. The page discards the promises of
  // removeRegistration and submit, so their outcome has to show through the model's state or
  // through what the model itself does next.
  const model = useViewModel(() => new FpsRegisterDetailViewModel({ repository, route }));
  // The two changing values this page reads from the state. While isSubmitting is true the bottom
  // button is disabled; defaultIndicator is the switch's position, which moves only when
  // setDefaultIndicator has changed the state.
  const { isSubmitting, defaultIndicator } = model.state;
  // Picks the middle section and whether there is a bottom button, while way.registered picks the
  // remove button and the bottom button's text. The two must agree. For "registeredNotDefault"
  // with way.registered true, the page shows the remove button, the switch and a button reading
  // common_sure; for "unregistered" with false, the plain text and a button reading
  // fps_register_button. Both buttons call the same submit, so the model has to tell the cases
  // apart.
  const variant = model.variant;
  const way = route.way;
  // Serves as the picture's alternative text; the visible line below the picture is way.content,
  // the identifier itself.
  const name = wayTitle(s, way);

  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.common_fps_register_title,
          // Leaving goes through the view model instead of straight to the router, so whatever has
          // to happen on the way back belongs in its back method.
          backFunction: () => model.back(),
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor="var(--color-surface)"
      subBuild={() => (
        <div className={`${styles.page} ${styles.white}`} data-testid="fps-register-detail" data-variant={variant}>
          <div className={styles.detail}>
            <CAssetImage path={pictures[way.key]} width={48} height={48} alt={name} />
            <p className={styles.detailContent}>{way.content}</p>
            {way.registered && (
              <button
                type="button"
                className={styles.removeButton}
                aria-label={s.fps_register_remove}
                aria-disabled={isSubmitting}
                onClick={() => void model.removeRegistration()}
              >
                <CAssetImage path="assets/images/fps_register/remove.png" width={24} height={24} />
              </button>
            )}
            {variant === 'registeredDefault' && (
              <div className={styles.bankCard}>
                <div className={styles.bankName}>
                  <span>{s.fps_register_bank_name}</span>
                  <span className={styles.defaultTag}>{s.common_fps_register_default_bank_tag}</span>
                </div>
                <div className={styles.accountLine}>
                  {s.common_deposit_account_number}：{maskAccountNo(route.userInfo.accountNo)}
                </div>
              </div>
            )}
            {variant === 'registeredNotDefault' && (
              <div className={styles.defaultRow}>
                <span>{s.fps_register_default_bank}</span>
                <FpsRegisterSwitch
                  value={defaultIndicator}
                  disabled={false}
                  onChanged={(value) => model.setDefaultIndicator(value)}
                  label={s.fps_register_default_bank}
                />
              </div>
            )}
            {variant === 'unregistered' && <p className={styles.unregisteredText}>{s.fps_register_unregistered}</p>}
          </div>
          {variant !== 'registeredDefault' && (
            <PrimaryBottomButton
              enabled={!isSubmitting}
              text={way.registered ? s.common_sure : s.fps_register_button}
              onTap={() => void model.submit()}
            />
          )}
        </div>
      )}
    />
  );
}
