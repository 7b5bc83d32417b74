// The Me tab, native: the header, the review notice, the membership and account cards, and the two groups
// of rows. The view model loads after the first frame and again when the tab is tapped while shown.
import { memo, useDeferredValue, useEffect } from 'react';
import { ClickDebounceUtils } from '@/core/utils/click_debounce_utils';
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { usePartsAfterPaints } from '@/f_core_package/core/use_parts_after_paints';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { pageBackground } from '../utils/mine_assets';
import { ownBankCode } from '../utils/mine_settings';
import type { MinePageModel } from '../model/mine_page_model';
import { firstGroupRows, secondGroupRows, type MineRow } from '../utils/mine_rows';
import { minePageTaken, takeMinePage } from '../view_model/mine_page_ahead';
import { MinePageViewModel } from '../view_model/mine_page_view_model';
import { MineAccountCard, MineHeader, MineMemberCardWidget } from './mine_cards';
import { MineListItem } from './mine_list_item';
import styles from './mine_page.module.css';

const debounced = (action: () => unknown) => () => void ClickDebounceUtils.run(action);

/** The model made on the tap that opened the tab, when there is one (its first refresh begun), else a new one. */
const madeOrNew = () => takeMinePage() ?? new MinePageViewModel();

export function MineFlutterPage({ createModel = madeOrNew }: { readonly createModel?: () => MinePageViewModel }) {
  const model = useViewModel(createModel);
  // An answer draws the tab in a render after the answer's task, not inside it.
  const state = useDeferredValue(model.state);
  // The first refresh starts once the tab's first frame is painted, in a task of its own: its requests and
  // its first state do not share the task of that frame's style and layout. Loads already out (started on
  // the tap that opened the tab) are taken at once: taking them signs nothing; a model made on that tap has
  // begun its refresh already.
  useEffect(() => {
    minePageTaken(model);
    if (model.refreshBegun || model.loadsAhead) {
      model.start();
      return undefined;
    }
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive && model.mounted) model.start();
    });
    return () => {
      alive = false;
    };
  }, [model]);
  return <CBaseConsumerState useScaffold={false} subBuild={() => <MineBody model={model} state={state} />} />;
}

/** The tab's content, drawn again only when the state it is given changes. */
const MineBody = memo(function MineBody({
  model,
  state,
}: {
  readonly model: MinePageViewModel;
  readonly state: MinePageModel;
}) {
  const s = useS();
  const group = (rows: readonly MineRow[]) => (
    <ul className={styles.group}>
      {rows.map((row) => (
        <MineListItem key={row.id} row={row} onTap={debounced(() => model.openRow(row))} />
      ))}
    </ul>
  );
  const login = debounced(() => model.login());
  // The header and the cards in the tab's first frame, the two groups of rows one painted frame later: the
  // frame the tab opens in lays out and paints about half of it.
  const rowsDrawn = usePartsAfterPaints(1) >= 1;
  return (
    <div className={styles.page} data-testid="tab-page-me" data-variant="native">
      <CAssetImage
        className={styles.background}
        path={pageBackground(state.showMemberEntry, state.memberType)}
        fit="fitWidth"
      />
      <div className={styles.content}>
        <header className={styles.header}>
          <MineHeader model={state} onLogin={login} onPersonalInfo={debounced(() => model.openPersonalInfo())} />
          <button
            type="button"
            className={styles.service}
            aria-label={s.contactService}
            onClick={debounced(() => model.openOnlineService())}
          >
            <CAssetImage path="assets/images/register/register_online_service.png" width={24} height={24} />
          </button>
        </header>
        <div className={styles.scroll}>
          {state.isOpenAccountAudit && (
            <p className={styles.audit} role="note" data-testid="mine-audit">
              <CAssetImage path="assets/images/menu/audit_symbol.png" width={16} height={16} fit="contain" />
              <span>{s.mine_account_opening_audit_tip}</span>
            </p>
          )}
          {state.showMemberEntry && (
            <MineMemberCardWidget
              memberType={state.memberType}
              rewardCount={state.memberRewardCount}
              onTap={() => model.openMemberPage()}
            />
          )}
          <MineAccountCard
            model={state}
            bankCode={ownBankCode()}
            onToggle={debounced(() => model.toggleValuesVisible())}
            onLogin={login}
            onValueTap={(value) => void ClickDebounceUtils.run(() => model.tapValue(value))}
          />
          {rowsDrawn && group(firstGroupRows(state, s, MinePageViewModel.h5Base()))}
          {rowsDrawn && group(secondGroupRows(state, s))}
        </div>
      </div>
    </div>
  );
});
