// The activity feed at the end of the home tab: the title with the open to-dos, then the first to-do and the
// latest dynamics (transactions, account events, campaigns and notices), and the link to the full list.
import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFontFamily, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import { useS } from '@/l10n/s';
import { DepositAccountUtils } from '@/core/utils/deposit_account_utils';
import { dynamicPageSize, type HomeDynamicItemModel, type HomeTodoItemModel } from '../model/home_records';
import { HomeDynamicAssetUtils, parseAmount } from '../utils/home_dynamic_asset_utils';
import { dynamicItemLink } from '../utils/home_links';
import type { HomeDynamicViewModel } from '../view_model/home_dynamic_view_model';
import { useModelSelector } from '@/f_core_package/core/use_model_selector';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { HomeAmountText } from './home_amount_text';
import { useInViewWatch, useSafeStateInView } from './home_switch_in_view';
import styles from './home.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const grey = 'var(--color-text-muted)';

/** The card's title line: the account-opened text, an event's own title, or direction and counterparty. */
function dynamicItemTitle(item: HomeDynamicItemModel, hideAmount: boolean, s: ReturnType<typeof useS>): string {
  // An account event returns before any name is read, so hideAmount has no effect on it:
  // sub-category OA01 gives the localized text, and any other sub-category gives the title that
  // the item carries.
  if (item.bussinessCategory === 'BC01')
    return item.bussinessSubCategory === 'OA01' ? s.home_dynamic_success : item.title;
  // From here the item is not BC01, and its sub-category code decides both the leading word and
  // the closing one. Only the exact direction 'from' picks the "from" word; whatever else
  // direction returns falls to the "to" word.
  const code = item.bussinessSubCategory;
  const label = HomeDynamicAssetUtils.direction(code) === 'from' ? s.home_dynamic_from : s.home_dynamic_to;
  // The name is masked by the same flag as the amount, so hiding balances also hides who the other
  // party is. TransactionTitle passes the switch's value here, while the account event passes a
  // fixed false.
  const name = hideAmount ? DepositAccountUtils.maskName(item.reciprocalAccountName) : item.reciprocalAccountName;
  // Without the closing word the template ends in a space: for the name Chan Tai Man it is the
  // label, the name and one trailing blank, which trimEnd takes off. The blank between label and
  // name stays.
  return `${label} ${name} ${HomeDynamicAssetUtils.isShowBack(code) ? s.home_dynamic_name : ''}`.trimEnd();
}

/**
 * Campaigns and notices use this picture. The local asset chosen by sub-category has three uses:
 * the whole picture when the item has no icon URL, the placeholder while the network picture
 * loads, and the picture shown when that load fails. Transactions and account events draw the
 * asset directly and do not read titleIconUrl.
 */
function Icon({ item }: { readonly item: HomeDynamicItemModel }) {
  const asset = HomeDynamicAssetUtils.iconPath(item.bussinessSubCategory);
  const fallback = <CAssetImage path={asset} width={36} height={36} fit="contain" />;
  if (item.titleIconUrl === '') return fallback;
  return (
    <CNetworkImage
      url={item.titleIconUrl}
      width={36}
      height={36}
      fit="contain"
      placeholder={fallback}
      errorAssetPath={asset}
    />
  );
}

/**
 * These styles sit at module level, so each render hands the texts the same objects instead of new
 * ones.
 */
const titleStyle: CTextStyle = { fontSize: typeScale[14], color: 'var(--color-text-primary)' };
const amountStyle: CTextStyle = {
  fontSize: typeScale[16],
  fontWeight: 700,
  color: 'var(--color-text-primary)',
  fontFamily: CFontFamily.dinBold,
};
/**
 * Spreading amountStyle keeps the weight, colour and font of the decimals tied to the main amount;
 * only the size differs. A change to amountStyle therefore reaches both parts.
 */
const amountDecimalStyle: CTextStyle = { ...amountStyle, fontSize: typeScale[10] };

// A transaction's title and amount follow the balance-hiding switch each on their own, both as the amount's box
// is in view or not: a toggle draws these two texts of the row and nothing else of it.
function TransactionTitle({
  item,
  box,
}: {
  readonly item: HomeDynamicItemModel;
  readonly box: RefObject<HTMLDivElement | null>;
}) {
  const s = useS();
  // The box watched here belongs to the amount, not to this title. Title and amount so follow the
  // switch on the same condition, and a row does not show a clear name beside a masked amount
  // because of two different boxes.
  const masked = useSafeStateInView(box);
  return (
    <CText
      text={dynamicItemTitle(item, masked, s)}
      style={titleStyle}
      maxLines={2}
      overflow="ellipsis"
      autoFit={false}
    />
  );
}

function TransactionAmount({
  item,
  box,
}: {
  readonly item: HomeDynamicItemModel;
  readonly box: RefObject<HTMLDivElement | null>;
}) {
  const masked = useSafeStateInView(box);
  // The raw amount is split into an integer and a decimal part, then joined again with sign and
  // currency. For example '1234.5' with fundDirect '+' and currency HKD reads '+1,234.50 HKD'.
  // When masked, the five stars stand for that entire text, so sign and currency are hidden too.
  const amount = parseAmount(item.amount);
  return (
    <HomeAmountText
      text={`${item.fundDirect}${amount.integer}.${amount.decimal} ${item.currency}`}
      masked={masked}
      mask="*****"
      style={amountStyle}
      decimalStyle={amountDecimalStyle}
    />
  );
}

/** A transaction (with its amount) or an account event (without); it follows the balance-hiding switch itself. */
export function HomeDynamicItem({ item, onTap }: { readonly item: HomeDynamicItemModel; readonly onTap: () => void }) {
  const s = useS();
  // The ref is made in the parent because two siblings need it: the title and the amount both read
  // the switch through this one box. The element is attached only in the transaction branch; for
  // an account event the ref stays null, yet the hooks still run, as React needs the same hooks in
  // the same order on each render.
  const amountBox = useRef<HTMLDivElement>(null);
  useInViewWatch(amountBox);
  // This one test decides two things that must agree: which title component is drawn and whether
  // the amount box exists. TransactionTitle depends on that box, so it must not be used for a row
  // that has none.
  const isEvent = item.bussinessCategory === 'BC01';
  return (
    <CGestureDetector className={styles.feedCard} onTap={onTap} data-testid="home-dynamic-item">
      <CAssetImage
        path={HomeDynamicAssetUtils.iconPath(item.bussinessSubCategory)}
        width={36}
        height={36}
        fit="contain"
      />
      <div className={styles.feedMain}>
        {isEvent ? (
          <CText
            text={dynamicItemTitle(item, false, s)}
            style={titleStyle}
            maxLines={2}
            overflow="ellipsis"
            autoFit={false}
          />
        ) : (
          <TransactionTitle item={item} box={amountBox} />
        )}
        <CText text={item.activityTimestamp} style={{ fontSize: typeScale[10], color: grey }} autoFit={false} />
      </div>
      {!isEvent && (
        <div ref={amountBox} className={styles.feedAmount} data-testid="home-dynamic-amount">
          <TransactionAmount item={item} box={amountBox} />
        </div>
      )}
    </CGestureDetector>
  );
}

/**
 * Puts title and comment on separate lines, and leaves out the line break when there is no title,
 * so the text does not begin with a blank line. Both callers limit the text to two lines, so a
 * title that wraps pushes the comment out.
 */
function twoLines(title: string, comment: string): string {
  return title !== '' ? `${title}\n${comment}` : comment;
}

/** A campaign: its "View" follows the item's own link. */
function HomeDynamicActiveItem({
  item,
  onTap,
  onView,
}: {
  readonly item: HomeDynamicItemModel;
  readonly onTap: () => void;
  readonly onView: () => void;
}) {
  const s = useS();
  // The outer card is a plain div holding two separate tap targets side by side. Because "View" is
  // not nested inside the main target, a tap on it does not also run onTap and open the dynamics
  // page. Without an itemActionUrl there is no link to follow, so the button is not drawn.
  return (
    <div className={styles.feedCard} data-testid="home-dynamic-campaign">
      <CGestureDetector className={styles.feedCardMain} onTap={onTap}>
        <Icon item={item} />
        <div className={styles.feedMain}>
          <CText
            text={twoLines(item.title, item.comment)}
            style={{ fontSize: typeScale[14], color: 'var(--color-text-primary)' }}
            maxLines={2}
            overflow="ellipsis"
            autoFit={false}
          />
          <div className={styles.feedMeta}>
            <span className={styles.feedTag}>{s.home_Activities}</span>
            <CText text={item.activityTimestamp} style={{ fontSize: typeScale[10], color: grey }} autoFit={false} />
          </div>
        </div>
      </CGestureDetector>
      {item.itemActionUrl !== '' && (
        <CGestureDetector
          className={`${styles.feedButton} ${hitArea}`}
          label={s.view}
          onTap={onView}
          data-testid="home-dynamic-campaign-view"
        >
          {s.view}
        </CGestureDetector>
      )}
    </div>
  );
}

/**
 * A notice has no button of its own, so the whole card is the tap target, unlike a campaign. It
 * shares the two-line text and the icon fallback with the campaign card.
 */
function HomeDynamicNotificationItem({
  item,
  onTap,
}: {
  readonly item: HomeDynamicItemModel;
  readonly onTap: () => void;
}) {
  return (
    <CGestureDetector className={styles.feedCard} onTap={onTap} data-testid="home-dynamic-notice">
      <Icon item={item} />
      <div className={styles.feedMain}>
        <CText
          text={twoLines(item.title, item.comment)}
          style={{ fontSize: typeScale[14], color: 'var(--color-text-primary)' }}
          maxLines={2}
          overflow="ellipsis"
          autoFit={false}
        />
        <CText text={item.activityTimestamp} style={{ fontSize: typeScale[10], color: grey }} autoFit={false} />
      </div>
    </CGestureDetector>
  );
}

/** Only the button takes a tap. */
function HomeTodoItemWidget({ todo, onProcess }: { readonly todo: HomeTodoItemModel; readonly onProcess: () => void }) {
  const s = useS();
  return (
    <div className={styles.feedCard} data-testid="home-todo">
      <CAssetImage path="assets/images/home/ic_dynamic_todo.png" width={36} height={36} fit="contain" />
      <div className={styles.feedMain}>
        <CText
          text={todo.title}
          style={{ fontSize: typeScale[14], color: 'var(--color-text-primary)' }}
          maxLines={2}
          overflow="ellipsis"
          autoFit={false}
        />
        <div className={styles.feedMeta}>
          <span className={styles.feedTag}>{s.home_dynamic_todo}</span>
          <CText text={todo.effectiveTimestamp} style={{ fontSize: typeScale[10], color: grey }} autoFit={false} />
        </div>
      </div>
      <CGestureDetector
        className={`${styles.feedButton} ${hitArea}`}
        label={s.home_dynamic_todo_action}
        onTap={onProcess}
        data-testid="home-todo-process"
      >
        {s.home_dynamic_todo_action}
      </CGestureDetector>
    </div>
  );
}

/**
 * Drawn by the section only when there are neither to-dos nor dynamics and the list is neither in
 * its first load nor failed, so it really means "nothing here".
 */
function HomeDynamicEmptyWidget() {
  const s = useS();
  return (
    <div className={styles.feedEmpty} data-testid="home-dynamic-empty">
      <CAssetImage path="assets/images/home/ic_dynamic_empty.png" width={120} height={120} fit="contain" />
      <CText text={s.home_dynamic_none_all} style={{ fontSize: typeScale[14], color: grey }} autoFit={false} />
    </div>
  );
}

const shimmer = {
  baseColor: 'var(--color-surface-shimmer)',
  highlightColor: 'var(--color-page-background)',
  period: 1400,
} as const;

/**
 * Three fixed rows that imitate a card: a round icon, two bars for title and time, and one for the
 * amount. The rows never change order, so the index is enough as a key. The aria-busy mark tells
 * assistive technology that the content is still loading.
 */
function HomeDynamicSkeletonWidget() {
  return (
    <div className={styles.feedList} data-testid="home-dynamic-skeleton" aria-busy="true">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.feedSkeletonRow}>
          <CShimmerPlaceholder width={46} height={46} shape="circle" {...shimmer} />
          <div className={styles.feedSkeletonBars}>
            <CShimmerPlaceholder width={120} height={14} borderRadius={4} {...shimmer} />
            <CShimmerPlaceholder width={80} height={10} borderRadius={4} {...shimmer} />
          </div>
          <CShimmerPlaceholder width={60} height={16} borderRadius={4} {...shimmer} />
        </div>
      ))}
    </div>
  );
}

/**
 * The default for openLink lives at module level so that its identity stays the same between
 * renders. An arrow written inside the section would be a new prop each time and defeat the memo
 * of FeedEntry.
 */
const openSchemeLink = (link: string) => void RouterManager.schemePage(link);

// One card of the feed, drawn again only when its item changes. A transaction follows the balance-hiding switch
// on its own, so a toggle draws the titles and amounts of the transactions on the screen, not the section around
// them (the others follow once the tap's frame has painted).
const FeedTodo = memo(function FeedTodo({
  todo,
  model,
}: {
  readonly todo: HomeTodoItemModel;
  readonly model: HomeDynamicViewModel;
}) {
  // The tap handler is built inside the memoized component, so the section passes down only the
  // to-do and the model. If the section passed an arrow instead, every redraw of the section would
  // redraw this card.
  return <HomeTodoItemWidget todo={todo} onProcess={() => void model.handleTodoAction(todo)} />;
});

/**
 * Serves transactions and account events alike. Their tap goes through the model with the whole
 * item, not through a page link as for campaigns and notices.
 */
function FeedTransaction({
  item,
  model,
}: {
  readonly item: HomeDynamicItemModel;
  readonly model: HomeDynamicViewModel;
}) {
  return <HomeDynamicItem item={item} onTap={() => void model.openDynamicDetail(item)} />;
}

/**
 * The memo compares four props by reference, so it holds only while the caller keeps openLink and
 * openDynamicPage stable as well. A new item object for the same entry draws the card again.
 */
const FeedEntry = memo(function FeedEntry({
  item,
  model,
  openLink,
  openDynamicPage,
}: {
  readonly item: HomeDynamicItemModel;
  readonly model: HomeDynamicViewModel;
  readonly openLink: (link: string) => void;
  readonly openDynamicPage: (url: string) => void;
}) {
  // The link is put together on the tap, not while drawing. It carries the category and the item's
  // id, so that the full page can open at this entry.
  const toPage = () => openDynamicPage(dynamicItemLink(item.bussinessCategory, item.itemId));
  // Campaigns and notices show no amount and no counterparty: the switch leaves them as they are.
  if (item.bussinessCategory === 'PC01')
    return <HomeDynamicActiveItem item={item} onTap={toPage} onView={() => openLink(item.itemActionUrl)} />;
  // Order of choice: PC01 is a campaign, NC01 a notice, and everything else, including BC01 and a
  // category not named here, falls through to the transaction card, which tells BC01 apart by
  // itself.
  if (item.bussinessCategory === 'NC01') return <HomeDynamicNotificationItem item={item} onTap={toPage} />;
  return <FeedTransaction item={item} model={model} />;
});

export interface HomeDynamicSectionWidgetProps {
  readonly model: HomeDynamicViewModel;
  readonly onViewAllDynamic: () => void;
  readonly onViewTodoOrAll: (todoCount: number) => void;
  /** A campaign's "View": the link rules of the app's scheme links. */
  readonly openLink?: (link: string) => void;
  /** A notice or campaign tap: the full dynamics page at the item. */
  readonly openDynamicPage: (url: string) => void;
}

export function HomeDynamicSectionWidget({
  model,
  onViewAllDynamic,
  onViewTodoOrAll,
  openLink = openSchemeLink,
  openDynamicPage,
}: HomeDynamicSectionWidgetProps) {
  const s = useS();
  // The whole state is selected, so any change of it draws the section again; the memoized cards
  // below keep that from reaching entries whose props are unchanged.
  const state = useModelSelector(model, (st) => st);
  // The first load one frame after the section is first shown.
  useEffect(() => {
    // The mounted check guards against a model that has been let go before the frame arrives. A
    // rejected load is dropped here, because the section shows a failure through dynamicStatus and
    // not through this promise.
    const frame = requestAnimationFrame(() => {
      if (model.mounted) void model.loadData().catch(() => undefined);
    });
    // Leaving before the frame, or getting another model, cancels the pending load, so no request
    // starts for a section that is gone.
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // A function and not a ready list, so the skeleton and empty branches build no cards. To-dos
  // come before dynamics. A to-do is keyed by its position; a dynamic joins its id with its
  // position, so two entries with the id d1 still get the distinct keys d1-0 and d1-1.
  const cards = (): ReactNode[] => [
    ...state.todoList.map((todo, i) => <FeedTodo key={`todo-${i}`} todo={todo} model={model} />),
    ...state.dynamicList.map((item, i) => (
      <FeedEntry
        key={`${item.itemId}-${i}`}
        item={item}
        model={model}
        openLink={openLink}
        openDynamicPage={openDynamicPage}
      />
    )),
  ];

  let body: ReactNode;
  // The order of these branches matters. The skeleton needs loading and no dynamics, so a reload
  // over existing entries keeps them on screen. Failure is tested before emptiness, so a failed
  // load with no entries offers the retry instead of claiming there is nothing. Cards already
  // loaded stay above the retry.
  if (state.isLoading && state.dynamicList.length === 0) body = <HomeDynamicSkeletonWidget />;
  else if (state.dynamicStatus === 'failed')
    body = (
      <div className={styles.feedList}>
        {cards()}
        <LoadFailedView compact onRetry={() => void model.loadData()} data-testid="home-dynamic-failed" />
      </div>
    );
  else if (state.dynamicList.length === 0 && state.todoList.length === 0) body = <HomeDynamicEmptyWidget />;
  else body = <div className={styles.feedList}>{cards()}</div>;

  // With 3 open to-dos this is "3" followed by the text; with none it is the text alone. In the
  // second case nothing is written beside the chevron, but the string is still needed as the label
  // of the tap target.
  const todoCountText =
    state.todoTotalCount > 0
      ? `${state.todoTotalCount} ${s.home_dynamic_todo_count_text}`
      : s.home_dynamic_todo_count_text;
  // One element is used in both places, the title line and the "view all" link. React elements are
  // immutable, so sharing it is fine.
  const chevron = <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} fit="contain" />;
  // The "view all" link depends on the total count, not on the number of cards drawn, and a total
  // exactly equal to dynamicPageSize is enough to show it.
  return (
    <section className={styles.feed} aria-label={s.home_dynamic} data-testid="home-dynamic">
      <div className={styles.feedTitle}>
        <CText
          text={s.home_dynamic}
          as="h2"
          style={{ fontSize: typeScale[18], fontWeight: 500, color: 'var(--color-text-primary)' }}
          autoFit={false}
        />
        <CGestureDetector
          className={`${styles.feedTitleRight} ${hitArea}`}
          label={todoCountText}
          onTap={() => onViewTodoOrAll(state.todoTotalCount)}
          data-testid="home-dynamic-todo-count"
        >
          {state.todoTotalCount > 0 && (
            <CText text={todoCountText} style={{ fontSize: typeScale[12], color: grey }} autoFit={false} />
          )}
          {chevron}
        </CGestureDetector>
      </div>
      {body}
      {state.dynamicTotalCount >= dynamicPageSize && (
        <CGestureDetector
          className={styles.viewAll}
          label={s.common_home_view_all_dynamic}
          onTap={onViewAllDynamic}
          data-testid="home-view-all"
        >
          <CText
            text={s.common_home_view_all_dynamic}
            style={{ fontSize: typeScale[12], color: grey }}
            autoFit={false}
          />
          {chevron}
        </CGestureDetector>
      )}
    </section>
  );
}
