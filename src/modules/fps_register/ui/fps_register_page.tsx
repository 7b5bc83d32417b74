// "/fpsRegisterPage": which of the customer's FPS identifiers are registered with the bank, and the form
// that registers the others in one batch, with this bank as default receiving bank or not.
import { useEffect, useRef } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S, useS } from '@/l10n/s';
import { fpsRegisterPaths } from '@/core/module_routes/fps_register_routes';
import { FpsRegisterPageModel } from '../model/fps_register_way_model';
import type { FpsRegisterRepository } from '../repository/fps_register_repository';
import { fpsRegisterRepository } from '../view_model/fps_register_page_view_model';
import { fpsRegisterNavigator } from '../utils/fps_register_navigation';
import { FpsRegisterPageViewModel } from '../view_model/fps_register_page_view_model';
import { FpsRegisterLifecycleObserver } from './fps_register_lifecycle_observer';
import { FpsRegisterSkeleton } from './fps_register_skeleton';
import { FpsRegisterSwitch } from './fps_register_switch';
import { FpsRegisterWayCard } from './fps_register_way_card';
import styles from './fps_register.module.css';

/**
 * Shows one FpsRegisterPageViewModel as a skeleton, an error view with a reload button, or the
 * loaded content, which is either the form or the overview. Taps go to the model, and what it
 * changes comes back through its state, so the page holds no registration data of its own. The
 * refs carry values between renders: some let an effect tell a change from a repeat, others let a
 * late callback read the newest value. Effects start the model, ask for the guide, show the error
 * toast and open the service dialog.
 */
const fpsServiceUnavailableTag = 'fps_service_unavailable';

export interface FpsRegisterPageProps {
  /**
   * Goes nowhere but into the view model; when left out, the shared fpsRegisterRepository is used.
   */
  readonly repository?: FpsRegisterRepository;
}

export default function FpsRegisterPage({ repository = fpsRegisterRepository }: FpsRegisterPageProps) {
  const s = useS();
  const entry = useRouteEntry();
  // Written on every render, so the frame callback below reads whether the page is on top at that
  // moment and not when its effect ran.
  const isTop = useRef(entry.isTop);
  isTop.current = entry.isTop;
  const model = useViewModel(() => new FpsRegisterPageViewModel({ repository }));
  const state = model.state;

  // What start() returns is handed to React as the cleanup of this effect, so it belongs to this
  // model and runs on unmount.
  useEffect(() => model.start(), [model]);

  // The guide once, after the first frame, while this page is the one on top. The model answers yes only
  // once, so a second run of the effect asks in vain.
  useEffect(() => {
    // The callback can run after an unmount or once another page covers this one, so both are
    // tested when the frame comes. consumeGuideRequest() has to stay last: && stops at the first
    // false, and the request is then not used up by a page that cannot open the guide.
    requestAnimationFrame(() => {
      if (model.mounted && isTop.current && model.consumeGuideRequest())
        void fpsRegisterNavigator.push(fpsRegisterPaths.guide);
    });
  }, [model]);

  // Holds isError as the previous run of the effect saw it, so the toast appears only on the step
  // from false to true. States of false, true, true give one toast; true, false, true after that
  // give another. An empty message gives none.
  const lastError = useRef(false);
  useEffect(() => {
    if (state.isError && !lastError.current && state.errorMessage !== '') CToast.showToast(state.errorMessage);
    // Updated after the comparison; set before it, the ref would already equal isError and no
    // toast would appear.
    lastError.current = state.isError;
  }, [state.isError, state.errorMessage]);

  // The same step detection for the dialog: while serviceUnavailable stays true, further runs open
  // no second one, and it must turn false before the dialog can open again.
  const lastUnavailable = useRef(false);
  useEffect(() => {
    if (state.serviceUnavailable && !lastUnavailable.current) {
      void ShowCenterDialog.showConfirmDialog(
        S.current.fps_register_service_unavailable,
        S.current.common_sure,
        fpsServiceUnavailableTag,
        {
          // Confirming leaves through the model, so the dialog does no navigation itself.
          sureOnTap: () => model.leave(),
        },
      );
    }
    lastUnavailable.current = state.serviceUnavailable;
  }, [state.serviceUnavailable, model]);

  // Keeps the newest state for onResume, which is called by an app event and not by a render.
  const lastBuilt = useRef(state);
  lastBuilt.current = state;
  const onResume = () => {
    const built = lastBuilt.current;
    // Coming back to the foreground reloads the data unless a load, a submission or a verification
    // is still under way; a reload then could replace the state that the running step works on.
    if (!built.isLoading && !built.isSubmitting && !built.isVerifying) void model.load();
  };

  const content = () => {
    // Loading is tested before the error, so a reload started from the error view shows the
    // skeleton even if isError were still set.
    if (state.isLoading) return <FpsRegisterSkeleton />;
    if (state.isError) {
      return (
        <div className={styles.errorView}>
          <CAssetImage path="assets/images/fps_register/empty.png" width={160} height={160} />
          <p className={styles.errorText}>{s.fps_register_error}</p>
          <button type="button" className={styles.outlineButton} onClick={() => void model.load()}>
            {s.common_exchange_refresh}
          </button>
        </div>
      );
    }
    // Both lists are derived from the state on each render. The overview draws a section only for
    // a list with entries and the gap only between two sections. Its register button sits in the
    // unregistered section, so it disappears when nothing is left to register.
    const registered = FpsRegisterPageModel.registeredWays(state);
    const unregistered = FpsRegisterPageModel.unregisteredWays(state);
    // The lifecycle observer is mounted only with the loaded content, so a resume during the
    // skeleton or the error view starts no reload. The form's submit button stands outside the
    // scrolling area and is disabled while isSubmitting is true, which keeps a second tap from
    // sending the batch again.
    return (
      <>
        <FpsRegisterLifecycleObserver onResume={onResume} />
        {state.showRegisterForm ? (
          <div className={styles.scroll} data-testid="fps-register-form">
            <p className={styles.tip}>{s.fps_register_tip}</p>
            <FpsRegisterWayCard
              ways={FpsRegisterPageModel.formWays(state)}
              selectable
              compact
              onToggle={(key) => model.toggleWay(key)}
            />
            <div className={styles.bankRow}>
              <span>{s.fps_register_default_bank}</span>
              <FpsRegisterSwitch
                value={state.defaultIndicator}
                disabled={FpsRegisterPageModel.defaultIndicatorDisabled(state)}
                onChanged={(value) => model.setDefaultIndicator(value)}
                label={s.fps_register_default_bank}
              />
            </div>
            <p className={styles.note}>{s.fps_register_default_tip}</p>
          </div>
        ) : (
          <div className={styles.scroll} data-testid="fps-register-overview">
            {registered.length > 0 && (
              <section aria-labelledby="fps-registered">
                <h2 id="fps-registered" className={styles.sectionTitle}>
                  {s.fps_register_registered}
                </h2>
                <FpsRegisterWayCard ways={registered} selectable={false} onTap={(way) => void model.openDetail(way)} />
              </section>
            )}
            {registered.length > 0 && unregistered.length > 0 && <div className={styles.sectionGap} />}
            {unregistered.length > 0 && (
              <section aria-labelledby="fps-unregistered">
                <h2 id="fps-unregistered" className={styles.sectionTitle}>
                  {s.fps_register_unregistered}
                </h2>
                <FpsRegisterWayCard
                  ways={unregistered}
                  selectable={false}
                  onTap={(way) => void model.openDetail(way)}
                />
                <div className={styles.overviewButton}>
                  <PrimaryBottomButton
                    enabled
                    text={s.fps_register_button}
                    onTap={() => model.showRegisterForm()}
                    keepBottomInset={false}
                    padding={0}
                  />
                </div>
              </section>
            )}
          </div>
        )}
        {state.showRegisterForm && (
          <div className={styles.bottom}>
            <PrimaryBottomButton
              enabled={!state.isSubmitting}
              text={s.fps_register_button}
              onTap={() => void model.registerSelected()}
            />
          </div>
        )}
      </>
    );
  };

  return (
    <CBaseConsumerWidget
      appBar={() =>
        cAppBar({
          title: s.common_fps_register_title,
          // Back is the model's decision, since the form and the overview are two states of this
          // one route.
          backFunction: () => model.back(),
          backgroundColor: 'var(--color-surface-subtle)',
        })
      }
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="fps-register-page">
          {content()}
        </div>
      )}
    />
  );
}
