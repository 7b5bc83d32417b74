// The end of every FPS registration change, under "/fpsRegisterSuccessPage", "/fpsRegisterFailPage" and
// "/fpsRegisterCancelResultPage": what was submitted, what was not, and the way on. The same model looks
// the same under each route. Every way on replaces the whole stack.
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerWidget } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { fpsRegisterPaths } from '@/core/module_routes/fps_register_routes';
import type { FpsRegisterNavigator } from '../model/fps_register_paths';
import type { FpsRegisterResultRouteModel } from '../model/fps_register_route_models';
import { fpsRegisterNavigator } from '../utils/fps_register_navigation';
import {
  failedResults,
  isPartial,
  maskedIdentifier,
  resultDescription,
  resultIcon,
  resultTitle,
  wayIconOf,
  wayNameOf,
} from '../utils/fps_register_result_texts';
import { FpsRegisterPageViewModel } from '../view_model/fps_register_page_view_model';
import styles from './fps_register.module.css';

/**
 * Turns a finished registration or cancellation into a summary, a list of failed items and the
 * buttons that fit the outcome. The text helpers read icon, title, description and failed items
 * from the route model, which is never changed here, and the flags for partial, cancel and success
 * choose the blocks. Control leaves through navigator.go, either straight to a path or by
 * toRegisterForm, which first sets a static flag on the registration view model. The fail and
 * cancel pages only pass their record to the same component.
 */
export interface FpsRegisterResultPageProps {
  readonly routeModel: FpsRegisterResultRouteModel;
  /**
   * Replaceable by the caller; the two wrapper pages do not pass one, so they use
   * fpsRegisterNavigator.
   */
  readonly navigator?: FpsRegisterNavigator;
}

/** The registration page with its form open. */
function toRegisterForm(navigator: FpsRegisterNavigator): void {
  // Set before go(), because the registration page makes its own view model and this static field
  // is the only sign it gets; no record travels with the path.
  FpsRegisterPageViewModel.pendingRegisterForm = true;
  navigator.go(fpsRegisterPaths.register);
}

export function FpsRegisterResultPage({ routeModel, navigator = fpsRegisterNavigator }: FpsRegisterResultPageProps) {
  const s = useS();
  // True only for a successful model with at least one "ACCT" result and at least one other. ACCT,
  // RJCT, ACCT is partial with one failed item; ACCT, ACCT is not, and neither is a model whose
  // success is false, whatever its results say.
  const partial = isPartial(routeModel);
  const isCancel = routeModel.operation === 'cancel';
  const description = resultDescription(routeModel);
  // Computed for every outcome but drawn only when partial. The row keys join the type and the
  // index, so two failed items of the same type still get different keys.
  const failed = failedResults(routeModel);

  const tryAgain = () => {
    const retry = routeModel.retryData;
    // A failed cancellation that carries its retry record goes back to the detail page with that
    // record encoded as text. A failed registration, or a cancellation without a record, opens the
    // form instead.
    if (isCancel && retry !== undefined) navigator.go(fpsRegisterPaths.detail, retry.encode());
    else toRegisterForm(navigator);
  };

  // Goes to the same path as toRegisterForm but leaves pendingRegisterForm alone, so it does not
  // ask for the form. The key is there because the button is placed in the actions array.
  const done = (
    <button
      key="done"
      type="button"
      className={styles.doneButton}
      onClick={() => navigator.go(fpsRegisterPaths.register)}
    >
      {s.common_done}
    </button>
  );

  // The buttons follow from the flags. Full success has only Done in the app bar; partial success
  // adds the failed list and Continue; a failed registration offers Again and Cancel, the latter
  // leading to the limits page; a failed cancellation offers Again alone. Since partial requires
  // success, Continue and Again never appear together. An empty description leaves out its
  // paragraph.
  return (
    <CBaseConsumerWidget
      appBar={() =>
        cAppBar({
          title: s.common_fps_register_title,
          automaticallyImplyLeading: false,
          actions: [done],
          backgroundColor: 'var(--color-surface)',
        })
      }
      scaffoldBackColor={partial ? 'var(--color-surface-subtle)' : 'var(--color-surface)'}
      subBuild={() => (
        <div
          className={`${styles.page} ${partial ? styles.grey : styles.white}`}
          data-testid="fps-register-result"
          data-partial={partial}
        >
          <div className={styles.scroll} style={{ padding: 0 }}>
            <div className={styles.summary}>
              <CAssetImage path={resultIcon(routeModel)} width={48} height={48} />
              <h1 className={styles.summaryTitle}>{resultTitle(routeModel)}</h1>
              {description !== '' && <p className={styles.summaryText}>{description}</p>}
            </div>
            {partial && (
              <>
                <p className={styles.failedHead}>{s.fps_register_not_submitted}</p>
                <ul
                  className={styles.failedCard}
                  style={{ listStyle: 'none' }}
                  aria-label={s.fps_register_not_submitted}
                >
                  {failed.map((item, index) => (
                    <li key={`${item.proxyIdentificationType}-${index}`} className={styles.failedRow}>
                      <CAssetImage path={wayIconOf(item.proxyIdentificationType)} width={36} height={36} />
                      <span className={styles.rowText}>
                        <span className={styles.rowTitle}>{wayNameOf(item.proxyIdentificationType)}</span>
                        {item.proxyIdentification !== '' && (
                          <span className={styles.rowContent}>{maskedIdentifier(item)}</span>
                        )}
                      </span>
                    </li>
                  ))}
                </ul>
              </>
            )}
            <div className={styles.actions}>
              {partial && (
                <PrimaryButton enabled text={s.fps_register_continue} onTap={() => toRegisterForm(navigator)} />
              )}
              {!routeModel.success && <PrimaryButton enabled text={s.common_fps_register_again} onTap={tryAgain} />}
              {!routeModel.success && !isCancel && (
                <button
                  type="button"
                  className={styles.outlineButton}
                  onClick={() => navigator.go(fpsRegisterPaths.limitsRevolutions)}
                >
                  {s.common_cancel}
                </button>
              )}
            </div>
          </div>
        </div>
      )}
    />
  );
}

/** "/fpsRegisterFailPage": the result page of its decoded extra. */
export function FpsRegisterFailPage({ routeModel }: { readonly routeModel: FpsRegisterResultRouteModel }) {
  return <FpsRegisterResultPage routeModel={routeModel} />;
}

/** "/fpsRegisterCancelResultPage": the result page of its decoded extra. */
export function FpsRegisterCancelResultPage({ routeModel }: { readonly routeModel: FpsRegisterResultRouteModel }) {
  return <FpsRegisterResultPage routeModel={routeModel} />;
}
