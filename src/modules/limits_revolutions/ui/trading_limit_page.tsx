// "/tradingLimitPage": the daily transfer limit (written to all five references) and the small-value
// exemption. The route never pops by itself: the back arrow and the system back both ask the page, which
// asks about unsaved edits first.
import { useEffect, useRef } from 'react';
import { ClickDebounceUtils } from '@/core/utils/click_debounce_utils';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S, useS } from '@/l10n/s';
import type { TradingLimitRepository } from '../repository/trading_limit_repository';
import {
  TradingLimitPageViewModel,
  tradingLimitRepository,
  type TradingLimitPagePorts,
} from '../view_model/trading_limit_page_view_model';
import { tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { showTradingLimitConfirmSheet } from './trading_limit_confirm_sheet';
import { TradingLimitSkeleton } from './trading_limit_skeleton';
import { TradingLimitSliderField } from './trading_limit_slider_field';
import { TradingLimitSwitch } from './trading_limit_switch';
import styles from './trading_limit.module.css';

/**
 * Passed to showSelectDialog as the unsaved dialog's tag, and exported so that code outside this
 * page can refer to that dialog by the same string.
 */
export const tradingLimitUnsavedTag = 'trading_limit_unsaved';

export interface TradingLimitPageProps {
  readonly repository?: TradingLimitRepository;
}

/**
 * The repository is a prop with a shared default, so a caller can put another in its place. It is
 * read where the model is built, in the callback below.
 */
export default function TradingLimitPage({ repository = tradingLimitRepository }: TradingLimitPageProps) {
  const s = useS();
  const metrics = useScreenChange();
  const entry = useRouteEntry();
  // The ports below are closures over the render that built the model, and would keep that
  // render's entry. The ref gives them one place to read the current value from.
  const isTop = useRef(entry.isTop);
  // Written during each render, so isShown answers with the latest isTop and not the one from the
  // time the model was built.
  isTop.current = entry.isTop;
  const model = useViewModel(() => {
    const ports: TradingLimitPagePorts = {
      // The sheet's promise is dropped. The customer's choice comes back through the sheet's own
      // onCancel and onConfirm, which run after its close call; the close icon runs neither.
      showConfirmSheet: (sheet) => void showTradingLimitConfirmSheet(sheet),
      // The texts come from S.current when the dialog opens. Using s here would fix them to the
      // language of the render that built the model.
      showUnsavedDialog: (onSave, onCancel) =>
        ShowCenterDialog.showSelectDialog(S.current.limit_unsaved_title, S.current.limit_save, tradingLimitUnsavedTag, {
          cancelTitle: S.current.limit_back,
          sureOnTap: onSave,
          cancelOnTap: onCancel,
        }),
      toast: (text) => CToast.showToast(text),
      // Leaves the page directly. Going through RouterManager.handleBack would ask the page again
      // by way of backCall.
      pop: () => void RouterManager.pop(),
      canPop: () => RouterManager.canPop(),
      isShown: () => isTop.current,
      // The inner arrow drops the timestamp that requestAnimationFrame passes, so run is called
      // without arguments.
      afterFrame: (run) => void requestAnimationFrame(() => run()),
      unfocus: clearKeyboardFocus,
    };
    // The source is taken from the route's arguments while the model is being built, unlike isTop,
    // which is followed through later renders.
    return new TradingLimitPageViewModel({ repository, source: tradingLimitRoute.argsOf(entry.extra).source, ports });
  });
  const state = model.state;
  // Starts the model after the first commit, not during render. Whatever start returns is handed
  // to React as the effect's cleanup, so it must stay a function or undefined.
  useEffect(() => model.start(), [model]);

  // The scaffold does not resize for the keyboard. While its inset is above 0, a layer is drawn
  // whose tap clears the focus; the amount field then blurs and shows its display format again.
  const keyboardUp = metrics.viewInsetBottom > 0;
  // Undefined both before there is a bootstrap and when it carries no detail; either way the
  // skeleton stays, and no slider is drawn without a maximum.
  const detail = state.bootstrap?.detail;
  // Read once per render, so the button, its tap handler and the data attribute agree.
  const canSubmit = model.canSubmit;

  return (
    <CBaseConsumerState
      appBar={() =>
        cAppBar({
          title: s.limit_settings_title,
          backFunction: () => void ClickDebounceUtils.run(() => RouterManager.handleBack()),
        })
      }
      canPop={false}
      backCall={() => model.onBack()}
      resizeForKeyboard={false}
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="trading-limit-page">
          {detail === undefined ? (
            <TradingLimitSkeleton />
          ) : (
            <>
              <div className={styles.scroll}>
                <section className={styles.card} aria-label={s.limit_daily_transfer}>
                  <TradingLimitSliderField
                    title={s.limit_daily_transfer}
                    value={state.dailyAmount}
                    maxValue={detail.maxLimitAmount}
                    isSmallValue={false}
                    label={s.limit_daily_transfer}
                    onChanged={(value) => model.setDailyAmount(value)}
                  />
                </section>
                <section className={styles.card} aria-label={s.limit_small_exempt}>
                  <div className={styles.cardHead}>
                    <h2 className={styles.title}>
                      {state.smallEnabled ? s.limit_small_exempt_amount : s.limit_small_exempt}
                    </h2>
                    <TradingLimitSwitch
                      value={state.smallEnabled}
                      onChanged={(value) => model.toggleSmallSwitch(value)}
                      label={s.limit_small_exempt}
                    />
                  </div>
                  {state.smallEnabled && (
                    <TradingLimitSliderField
                      value={state.smallAmount}
                      maxValue={detail.customerLimit.upperSmallLimit}
                      isSmallValue
                      label={s.limit_small_exempt_amount}
                      onChanged={(value) => model.setSmallAmount(value)}
                    />
                  )}
                </section>
                <p className={styles.tips}>{`${s.limit_bottom_tip_one}\n${s.limit_bottom_tip_two}`}</p>
              </div>
              <div className={styles.bottom} data-testid="trading-limit-bottom" data-can-submit={canSubmit}>
                <PrimaryButton
                  text={s.common_confirm}
                  enabled={canSubmit || state.isSubmitting}
                  loadingVariant
                  isLoading={state.isSubmitting}
                  data-testid="trading-limit-confirm"
                  onTap={() => {
                    // The button also stays enabled while submitting, to show its loading state,
                    // so enabled alone does not permit a submit. With canSubmit false and
                    // isSubmitting true, a tap gets here and does nothing.
                    if (canSubmit) void model.submit();
                  }}
                />
              </div>
              {keyboardUp && <div className={styles.keyboardLayer} aria-hidden="true" onClick={clearKeyboardFocus} />}
            </>
          )}
          {state.isSubmitting && <div className={styles.cover} data-testid="trading-limit-cover" aria-hidden="true" />}
        </div>
      )}
    />
  );
}
