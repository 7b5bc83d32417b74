// "All Services": the customer's general services above every service of the bank, grouped by tab, with the
// editing of the general services (add, remove, drag into order, save). The data and rules are the store's
// (DiamondViewModel); this page draws its state and forwards taps.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { ModuleServices } from '@/core/module_services/module_services';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { RouterManager } from '@/core/router/router_manager';
import { preloadPagesWhenIdle } from '@/core/router/use_preload_pages';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CTabBar, CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import { DiamondAssetUtils, DiamondNavigationUtils } from '../utils/diamond_navigation_utils';
import { DiamondViewModel } from '../view_model/diamond_view_model';
import { DiamondReorderableGrid } from './diamond_reorderable_grid';
import {
  DiamondEditConfirmDialog,
  DiamondLoadFailed,
  DiamondPageHeader,
  DiamondServiceItem,
  DiamondSkeleton,
  diamondEditConfirmTag,
} from './diamond_widgets';
import { useModelSelector } from '@/f_core_package/core/use_model_selector';
import styles from './diamond.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const rowGap = 16;
const tabScrollMs = 200;

/** The space under the last card, so that it can be scrolled up to the top of the list: a CSS height against
 * the list's height (its content box and the bottom inset below it), so that no layout is read to draw it. */
export function diamondFooterHeight(lastTabCount: number, language: string): string {
  const rows = Math.floor((lastTabCount + 3) / 4);
  const rowHeight = language.includes('en') ? 68 : 54;
  const grid = rows === 0 ? 0 : rows * rowHeight + (rows - 1) * rowGap;
  const available = 'calc(100% + var(--bottom-inset, 0px))';
  return `min(${available}, max(12px, calc(100% + var(--bottom-inset, 0px) - ${72 + grid + 12}px)))`;
}

/** The tab whose card top is the nearest at or below the list's top (the earlier one on a tie); the last
 * tab when none is. `tops` are the cards' tops (undefined for a card not built). */
export function scrollSpyIndex(tops: readonly (number | undefined)[], listTop: number): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  tops.forEach((top, index) => {
    if (top === undefined) return;
    const distance = top - listTop;
    if (distance >= 0 && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best === -1 ? tops.length - 1 : best;
}

function PlainGrid({
  icons,
  render,
}: {
  readonly icons: readonly IconInfoList[];
  readonly render: (icon: IconInfoList) => ReactNode;
}) {
  return (
    <div className={styles.plainGrid} style={{ rowGap }}>
      {icons.map((icon, i) => (
        <div key={`${icon.iconId ?? ''}-${i}`} className={styles.gridCell}>
          {render(icon)}
        </div>
      ))}
    </div>
  );
}

export interface MoreToolsMenuPageProps {
  readonly createModel?: () => DiamondViewModel;
  readonly openIcon?: (icon: IconInfoList) => void;
}

function MoreToolsMenuPage({
  createModel = () => new DiamondViewModel(),
  openIcon = (icon) => DiamondNavigationUtils.open(icon),
}: MoreToolsMenuPageProps) {
  const s = useS();
  const model = useViewModel(createModel);
  const state = useModelSelector(model, (st) => st);
  const [tabController] = useState(() => new CTabBarController(0));
  const cardRefs = useRef(new Map<string, HTMLElement>());
  const list = useRef<HTMLDivElement>(null);
  const scrollingToTab = useRef(false);
  const alive = useRef(true);
  // The tap that opens the page draws its header and the general services; the tab bar and the tabs' cards
  // follow once that frame is painted, while the page is still sliding in.
  const [sectionsDrawn, setSectionsDrawn] = useState(false);

  useEffect(() => {
    alive.current = true;
    // The page shows its kept copy first: the request, its signing and the answer wait for that frame.
    void afterNextPaint().then(() => {
      if (!alive.current) return;
      setSectionsDrawn(true);
      void model.loadData();
    });
    const off = AppLocaleViewModel.changeLanguageStream.listen(() => void model.loadData());
    return () => {
      alive.current = false;
      off();
    };
  }, [model]);

  // The code of the pages the services open loads once they are drawn, a page an idle moment, so that a tap
  // on a service draws its page at once instead of waiting for its chunks (as the tools strip does).
  const { savedCommonServices, categoryServices } = state;
  useEffect(() => {
    if (!sectionsDrawn) return;
    const icons = [...savedCommonServices, ...[...categoryServices.values()].flat()];
    if (icons.length === 0) return;
    void AppShellParts.get('serviceIcons')?.serviceIconPages(icons).then(preloadPagesWhenIdle);
  }, [sectionsDrawn, savedCommonServices, categoryServices]);

  // The one-shot message, and the tools strip after each successful save.
  useEffect(() => {
    if (state.message === '') return;
    CToast.showToast(state.message);
    model.clearMessage();
  }, [state.message, model]);
  const saves = useRef(state.saveCompletedCount);
  useEffect(() => {
    if (state.saveCompletedCount > saves.current) ModuleServices.get('appShellBridge')?.reloadToolsMenu();
    saves.current = state.saveCompletedCount;
  }, [state.saveCompletedCount]);

  const close = () => {
    if (!model.state.isEditing) {
      RouterManager.pop();
      return;
    }
    void CDialogUtils.show(
      () => (
        <DiamondEditConfirmDialog
          onCancel={() => {
            CDialogUtils.dismiss(diamondEditConfirmTag);
            model.cancelEditing();
          }}
          onSave={() => {
            CDialogUtils.dismiss(diamondEditConfirmTag);
            void model.save();
          }}
        />
      ),
      diamondEditConfirmTag,
      { alignment: 'center', clickMaskDismiss: false },
    );
  };

  const updateActiveTab = useCallback(() => {
    if (scrollingToTab.current) return;
    requestAnimationFrame(() => {
      const el = list.current;
      const tabs = model.state.tabs;
      if (el === null || tabs.length === 0) return;
      const listTop = el.getBoundingClientRect().top;
      const tops = tabs.map((tab) => cardRefs.current.get(tab.tabType ?? '')?.getBoundingClientRect().top);
      tabController.toIndex(scrollSpyIndex(tops, listTop));
    });
  }, [model, tabController]);

  const selectTab = (index: number) => {
    model.selectTab(index);
    const tab = model.state.tabs[index];
    const card = tab === undefined ? undefined : cardRefs.current.get(tab.tabType ?? '');
    const el = list.current;
    if (card === undefined || el === null) return;
    scrollingToTab.current = true;
    const from = el.scrollTop;
    const to = Math.min(
      el.scrollHeight - el.clientHeight,
      from + card.getBoundingClientRect().top - el.getBoundingClientRect().top,
    );
    const started = performance.now();
    // 200 ms, so that the highlight does not jump back and forth on the way.
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / tabScrollMs);
      el.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
      if (t < 1 && alive.current) {
        requestAnimationFrame(step);
        return;
      }
      if (alive.current) model.selectTab(index);
      scrollingToTab.current = false;
    };
    requestAnimationFrame(step);
  };

  const item = (icon: IconInfoList, where: 'common' | 'tab') => {
    const editing = state.isEditing;
    const inCommon = where === 'common';
    return (
      <DiamondServiceItem
        imagePath={DiamondAssetUtils.iconPath(icon.iconId)}
        title={icon.iconTitleName ?? ''}
        showRemove={editing && inCommon}
        showAdd={editing && !inCommon && !model.containsService(icon)}
        onTap={() => {
          if (!model.state.isEditing) openIcon(icon);
          else if (inCommon) model.removeService(icon);
          else model.addService(icon);
        }}
      />
    );
  };

  const common = state.editingCommonServices;
  const lastTab = state.tabs.at(-1);
  const lastCount = lastTab === undefined ? 0 : (state.categoryServices.get(lastTab.tabType ?? '')?.length ?? 0);

  const body = () => {
    if (state.isLoading) return <DiamondSkeleton />;
    if (!state.dataLoaded) return <DiamondLoadFailed />;
    return (
      <>
        <section className={styles.card} aria-label={s.homeCommonServices} data-testid="diamond-common">
          <CText
            text={s.homeCommonServices}
            as="h2"
            style={{ fontSize: typeScale[16], fontWeight: 500, color: 'var(--color-text-primary)' }}
            autoFit={false}
          />
          {state.isEditing ? (
            <DiamondReorderableGrid
              itemCount={common.length}
              mainAxisSpacing={rowGap}
              onReorder={(from, to) => model.reorderService(from, to)}
              itemBuilder={(index) => {
                const icon = common[index];
                return icon === undefined ? null : item(icon, 'common');
              }}
            />
          ) : (
            <PlainGrid icons={common} render={(icon) => item(icon, 'common')} />
          )}
        </section>
        {sectionsDrawn && (
          <>
            <div className={styles.tabBar}>
              <CTabBar
                controller={tabController}
                titles={state.tabs.map((t) => t.tabName ?? '')}
                normalTextStyle={{ fontSize: typeScale[14], color: 'var(--color-text-muted)' }}
                selectedTextStyle={{ fontSize: typeScale[14], color: 'var(--color-text-primary)', fontWeight: 500 }}
                onTap={selectTab}
                scrollable
                label={s.homeAllServices}
              />
            </div>
            <div ref={list} className={styles.categories} onScroll={updateActiveTab} data-testid="diamond-categories">
              {state.tabs.map((tab, index) => {
                const type = tab.tabType ?? '';
                return (
                  <section
                    key={`${type}-${index}`}
                    ref={(node) => {
                      if (type === '' || node === null) return;
                      cardRefs.current.set(type, node);
                    }}
                    className={styles.card}
                    aria-label={tab.tabName ?? ''}
                    data-testid={`diamond-tab-${type}`}
                  >
                    <CText
                      text={tab.tabName ?? ''}
                      as="h2"
                      style={{ fontSize: typeScale[16], fontWeight: 500, color: 'var(--color-text-primary)' }}
                      autoFit={false}
                    />
                    <PlainGrid icons={state.categoryServices.get(type) ?? []} render={(icon) => item(icon, 'tab')} />
                  </section>
                );
              })}
              {state.tabs.length > 0 && (
                <div
                  className={styles.footer}
                  style={{ height: diamondFooterHeight(lastCount, AppLocaleViewModel.currentLanguage) }}
                  data-testid="diamond-footer"
                />
              )}
            </div>
          </>
        )}
      </>
    );
  };

  return (
    <CBaseConsumerState
      canPop={!state.isEditing}
      backCall={() => {
        if (model.state.isEditing) close();
      }}
      subBuild={() => (
        <div className={styles.page} data-testid="more-tools-menu-page">
          <DiamondPageHeader
            isEditing={state.isEditing}
            isSaving={state.isSaving}
            onClose={close}
            onAction={() => (state.isEditing ? void model.save() : model.startEditing())}
          />
          {body()}
        </div>
      )}
    />
  );
}

export default MoreToolsMenuPage;
