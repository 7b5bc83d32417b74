// The row of product cards under the summary, each with its title, amount or call to action, trend chart and
// icon. The row scrolls sideways without reaching the page's pull-to-refresh, and re-renders only when its
// card data changes.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { SafeText } from '@/core/widget/safe_text';
import { HomeAmountText } from './home_amount_text';
import { useSafeStateInView } from './home_switch_in_view';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFontFamily, type CTextStyle } from '@/f_core_package/widget/text/text_style';
import { useS } from '@/l10n/s';
import { sameWealthCardData, type HomeWealthCardData, type HomeWealthCardType } from '../model/home_wealth_card_data';
import type { HomeTrendPointModel } from '../model/home_records';
import {
  cardContent,
  cardMoneyText,
  visibleCardTypes,
  type CardAmount,
  type CardFoot,
  type CardKey,
} from '../utils/home_wealth_card_content';
import { chartPoints, hasTrend, monotoneCurvePath } from '../utils/trend_chart_geometry';
import styles from './home.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Five stars for the amounts and counts masked in this module. The available line leaves its mask
 * to SafeText, which draws six.
 */
const mask = '*****';

// Whether the cards show their amounts. Only the amount lines read it, so that a toggle of the balances draws
// those lines again, not the cards' pictures, charts and titles.
const AmountsVisible = createContext(false);
/** The balance-hiding switch as the card's slot follows it. */
const AmountsHidden = createContext(true);

/** The decimals beside the available amount: a tag's size, below the type scale. */
const availableDecimalsSize = 6;
// The cards' links: the brand's text orange, 4.5:1 on the lightest part of the cards' pictures.
const orange = 'var(--color-brand-text)';

/**
 * The Record type makes a new card type fail to compile until it has an entry here. The member
 * card has no picture because its background is painted from gradients.
 */
const backgrounds: Readonly<Record<HomeWealthCardType, string | undefined>> = {
  savings: 'card_huoqi',
  investment: 'card_touzi',
  stocks: 'card_touzi',
  funds: 'card_touzi',
  timeDeposit: 'card_dingqi',
  insurance: 'card_insurance',
  savingsBuilder: 'card_dingqi',
  member: undefined,
};

/**
 * Undefined means that no icon is drawn, which is the case for savings alone. Funds choose between
 * two pictures by whether the income is positive, so this needs the data as well as the type.
 */
function cardIconPath(type: HomeWealthCardType, data: HomeWealthCardData): string | undefined {
  switch (type) {
    case 'savings':
      return undefined;
    case 'investment':
    case 'stocks':
      return 'assets/images/home/ic_gupiao.png';
    case 'funds':
      return data.fundInfo.isIncomePositive
        ? 'assets/images/home/ic_jijin.png'
        : 'assets/images/home/ic_jijin_dowm.png';
    case 'timeDeposit':
      return 'assets/images/home/ic_dingqi.png';
    case 'insurance':
      return 'assets/images/home/ic_insurance.png';
    case 'savingsBuilder':
      return 'assets/images/home/ic_savings_builder.png';
    case 'member':
      // An unknown or empty tier uses the "xy" picture, as the member entry above the row does.
      return `assets/images/home/ic_vip_big_${data.memberType === 'vq' || data.memberType === 'yg' ? data.memberType : 'xy'}.png`;
  }
}

/** The chart points of a card: savings always, stocks and funds once their account is open. */
function cardChartPoints(type: HomeWealthCardType, data: HomeWealthCardData): readonly HomeTrendPointModel[] {
  // The savings history needs no open account. A stock or fund history is passed on only with its
  // account open; otherwise, and for the other types, the empty list makes the chart draw nothing.
  if (type === 'savings') return data.coreAccountList;
  if (type === 'stocks' && data.stockBreakPoint.isStockOpenSuccess) return data.stockDailyAmountRecords;
  if (type === 'funds' && data.fundBreakPoint.isFundOpenSuccess) return data.fundDailyAmountRecords;
  return [];
}

// ---- the trend chart ----

const chartWidth = 140;
/**
 * Units of the viewBox, not pixels on the screen: the stylesheet sizes the chart and the drawing
 * stretches to it.
 */
const chartHeight = 60;

/** An area under a monotone curve, filled from orange at 20 % to transparent; a change of data eases in over
 * 150 ms. Nothing for fewer than two points or all zeros. */
const HomeTrendChartWidget = memo(function HomeTrendChartWidget({
  points,
}: {
  readonly points: readonly HomeTrendPointModel[];
}) {
  // React's generated id may hold characters such as colons, which are removed so that the id
  // works inside url(#...): ":r1:" becomes "trendr1". It must differ per chart, or one card's path
  // could pick up another card's gradient.
  const id = `trend${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const values = points.map((p) => p.value);
  const drawn = hasTrend(values);
  // Comes after useId, since a hook must not be skipped when the history turns empty.
  if (!drawn) return null;
  // Closes the open curve into an area: from its last point to the bottom right corner 140,60,
  // along the bottom to 0,60, and Z back to the first point.
  const area = `${monotoneCurvePath(chartPoints(values, chartWidth, chartHeight))}L${chartWidth},${chartHeight}L0,${chartHeight}Z`;
  // The outline as a CSS property too, so that a new history eases into place.
  const motion = { d: `path("${area}")`, transition: 'd 150ms linear' } as CSSProperties;
  // With preserveAspectRatio "none" the 140 by 60 drawing fills whatever box the class gives it.
  // It is decoration, so screen readers skip it.
  return (
    <svg
      className={styles.cardChart}
      viewBox={`0 0 ${chartWidth} ${chartHeight}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="home-trend-chart"
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="var(--color-brand-bright)" stopOpacity="0.2" />
          <stop offset="1" stopColor="var(--color-brand-bright)" stopOpacity="0" />
        </linearGradient>
      </defs>
      <path d={area} fill={`url(#${id})`} stroke="none" style={motion} />
    </svg>
  );
});

// ---- one card ----

interface HomeWealthCardWidgetProps {
  readonly type: HomeWealthCardType;
  readonly data: HomeWealthCardData;
  /**
   * Receives the key of the page to open, from the card's own tap or from its action.
   */
  readonly onTap: (key: CardKey) => void;
}

/**
 * A plain function called within a component's render, not a component. The decimals are half the
 * size of the whole part, so 20 gives 10.
 */
function moneyLine(text: string, fontSize: number, visible: boolean): ReactNode {
  const style: CTextStyle = {
    fontSize,
    fontWeight: 700,
    color: 'var(--color-text-primary)',
    fontFamily: CFontFamily.dinBold,
  };
  return (
    <HomeAmountText
      text={cardMoneyText(text)}
      masked={!visible}
      mask={mask}
      style={style}
      decimalStyle={{ ...style, fontSize: fontSize / 2 }}
    />
  );
}

function AmountBlock({ amount }: { readonly amount: CardAmount }) {
  const s = useS();
  // Read here and not in the card: a change of this context renders this block again even though
  // the memoised card around it is skipped.
  const visible = useContext(AmountsVisible);
  switch (amount.kind) {
    case 'money':
      return <div className={styles.amountLine}>{moneyLine(amount.text, amount.fontSize, visible)}</div>;
    // A fixed text with no balance in it, so it is drawn the same whether the amounts are visible
    // or not.
    case 'zeroEntry':
      return (
        <CText
          text={s.home_threshold_investment_service_0}
          style={{ fontSize: typeScale[13], fontWeight: 600, color: 'var(--color-text-primary)' }}
          maxLines={2}
          autoFit={false}
        />
      );
    case 'policies':
    case 'benefits': {
      // The policy count is text already, while the benefit count is a number and is turned into
      // text so that both share the line below.
      const count = amount.kind === 'policies' ? amount.count : String(amount.count);
      const style: CTextStyle = {
        fontSize: typeScale[20],
        fontWeight: 700,
        color: 'var(--color-text-primary)',
        fontFamily: CFontFamily.dinBold,
      };
      // Just the number is masked; the words beside it stay, so the card still says what is being
      // counted.
      return (
        <div className={styles.amountLine} style={{ alignItems: 'baseline', gap: 2 }}>
          <CText text={visible ? count : mask} style={style} autoFit={false} />
          <CText
            text={amount.kind === 'policies' ? s.home_vi_policy_view : s.common_home_member_reward}
            style={{ fontSize: typeScale[12], color: 'var(--color-text-muted)' }}
            autoFit={false}
          />
        </div>
      );
    }
  }
}

function FootLine({
  foot,
  onKey,
  cardTap,
  placement = 'inCard',
}: {
  /**
   * An action foot is drawn twice by the card: "inCard" keeps its space inside the tap area and
   * "overCard" draws the real control. The other kinds are drawn once, with the default.
   */
  readonly placement?: 'inCard' | 'overCard';
  readonly foot: CardFoot;
  readonly onKey: (key: CardKey) => void;
  readonly cardTap: CardKey;
}) {
  const s = useS();
  // The two contexts differ while the cards are loading: "visible" is then false although "hiding"
  // may be false too. The count and the gain go by the first, the available amount by the second.
  const visible = useContext(AmountsVisible);
  const hiding = useContext(AmountsHidden);
  switch (foot.kind) {
    case 'none':
      return null;
    case 'empty':
      // Keeps an element in the foot's place, where "none" leaves nothing at all.
      return <div className={styles.footLine} />;
    case 'action': {
      // The action is a control of its own beside the card's, not inside it (the card's tap area keeps its
      // place in the line).
      if (placement === 'inCard') return <div className={styles.footLine} />;
      // The text is a key into the strings. An action without a destination of its own goes where
      // the card itself goes, through foot.key ?? cardTap.
      const text = s[foot.text];
      return (
        <CGestureDetector
          className={`${styles.footLine} ${styles.action} ${styles.actionOverCard}`}
          label={text}
          onTap={() => onKey(foot.key ?? cardTap)}
          data-testid="home-card-action"
        >
          <CText text={text} style={{ fontSize: typeScale[12], color: orange }} maxLines={1} />
          <CAssetImage
            path="assets/images/home/home_card_icon.png"
            width={16}
            height={16}
            color={orange}
            fit="contain"
          />
        </CGestureDetector>
      );
    }
    case 'available': {
      // Shared by the whole part and the decimals, with just the size replaced for the latter.
      const style: CTextStyle = {
        fontSize: typeScale[12],
        color: 'var(--color-text-muted)',
        fontFamily: CFontFamily.dinBold,
      };
      // Goes by the switch alone. With the cards not loaded and balances shown, the main amount is
      // masked while this line still draws its amount; with balances hidden it shows six stars
      // beside the main amount's five.
      return (
        <div className={styles.footLine}>
          <CText
            text={s.home_available}
            style={{ fontSize: typeScale[12], color: 'var(--color-text-muted)' }}
            autoFit={false}
          />
          <SafeText
            hiding={hiding}
            text={cardMoneyText(foot.amount)}
            style={style}
            decimalStyle={{ ...style, fontSize: availableDecimalsSize }}
          />
        </div>
      );
    }
    case 'activeCount': {
      // Masked both before loading and while hidden. A count of 3 gives "3 Active" in English;
      // other languages put the label first and the count after it.
      const count = visible ? foot.count : mask;
      return (
        <div className={styles.footLine}>
          <CText
            text={AppLocaleViewModel.isEn ? `${count} ${s.home_active}` : `${s.home_active} ${count}`}
            style={{ fontSize: typeScale[12], color: 'var(--color-text-muted)' }}
            autoFit={false}
          />
        </div>
      );
    }
    // The sign is kept apart from the amount and put in front of the formatted text, and the mask
    // replaces both together.
    case 'dailyGain': {
      const style: CTextStyle = {
        fontSize: typeScale[12],
        fontWeight: 700,
        // Rises and falls in the market's colours, darkened to 4.5:1 on the cards' pictures.
        color: foot.red ? 'var(--color-market-red)' : 'var(--color-market-green)',
        fontFamily: CFontFamily.dinBold,
      };
      return (
        <div className={styles.footLine}>
          <CText
            text={s.home_daily_gain}
            style={{ fontSize: typeScale[12], color: 'var(--color-text-muted)' }}
            autoFit={false}
          />
          <CText text={visible ? `${foot.sign}${cardMoneyText(foot.amount)}` : mask} style={style} autoFit={false} />
        </div>
      );
    }
  }
}

/**
 * Each entry is the gradient's top colour, its bottom colour and the glow, in the order in which
 * they are destructured below.
 */
const memberPalettes: Readonly<Record<string, readonly [string, string, string]>> = {
  vq: ['var(--color-wealth-gold-start)', 'var(--color-wealth-gold-end)', 'var(--color-wealth-gold-glow)'],
  yg: ['var(--color-wealth-orange-start)', 'var(--color-wealth-orange-end)', 'var(--color-wealth-orange-glow)'],
  xy: ['var(--color-wealth-blue-start)', 'var(--color-wealth-blue-end)', 'var(--color-wealth-blue-glow)'],
};

function MemberBackground({ memberType }: { readonly memberType: string }) {
  // A tier without a palette takes the "xy" one. The exclamation mark is for the type checker,
  // which cannot tell that this key of the record exists.
  const [top, bottom, glow] = memberPalettes[memberType] ?? memberPalettes.xy!;
  // Listed from the bottom layer up, with the base gradient first and the light veil last. CSS
  // paints the first background image on top, so the list is reversed when joined; without that
  // the opaque part of the base gradient would cover the glows.
  const layers = [
    `linear-gradient(180deg, ${top} 0%, ${bottom} 100%)`,
    `radial-gradient(circle at 90% 8%, ${glow} 0%, transparent 45%)`,
    `radial-gradient(circle at 8% 6%, ${glow} 0%, transparent 40%)`,
    'linear-gradient(90deg, var(--color-surface-alpha-70) 0%, var(--color-surface-transparent) 100%)',
  ];
  return <div className={styles.cardBackground} style={{ backgroundImage: layers.reverse().join(', ') }} />;
}

/**
 * The memo compares the type, the data object and the handler by identity. A toggle changes none
 * of them, so the picture, chart and title are kept and only the lines that read the contexts
 * inside are drawn again.
 */
const Card = memo(function Card({ type, data, onTap }: HomeWealthCardWidgetProps) {
  const s = useS();
  // Worked out once and used for the title, badges, amount, foot and tap, so that these parts
  // describe the same state of the account.
  const content = cardContent(type, data);
  // Undefined for the member card, which takes the other branch below and never asks for a picture
  // by this name.
  const background = backgrounds[type];
  const icon = cardIconPath(type, data);
  const member = type === 'member';
  // The action foot is a sibling of the tap area. Nested inside it, a tap on the action would also
  // bubble to the card and could open two pages.
  return (
    <div className={styles.card} data-testid={`home-card-${type}`}>
      <CGestureDetector className={styles.cardTap} onTap={() => onTap(content.tap)}>
        {member ? (
          <MemberBackground memberType={data.memberType} />
        ) : (
          <CAssetImage
            path={`assets/images/home/${background ?? 'card_huoqi'}.png`}
            className={styles.cardBackground}
            fit="cover"
          />
        )}
        <HomeTrendChartWidget points={cardChartPoints(type, data)} />
        {icon !== undefined &&
          (member ? (
            <span className={styles.memberIcon}>
              <CAssetImage path={icon} width={72} height={80} fit="contain" />
            </span>
          ) : (
            <span className={styles.cardIcon}>
              <CAssetImage path={icon} width={36} height={36} fit="contain" />
            </span>
          ))}
        <div className={styles.cardContent}>
          <div className={member ? `${styles.cardTitle} ${styles.memberTitle}` : styles.cardTitle}>
            <CText
              text={s[content.title]}
              style={{
                fontSize: typeScale[14],
                fontWeight: member ? 500 : 400,
                color: 'var(--color-text-primary)',
                letterSpacing: member && AppLocaleViewModel.isEn ? -1 : undefined,
              }}
              maxLines={member ? 3 : undefined}
              autoFit={false}
            />
            {content.greyBadge !== undefined && <span className={styles.badge}>{s[content.greyBadge]}</span>}
            {content.greenBadge !== undefined && (
              <span className={`${styles.badge} ${styles.badgeGreen}`}>{s[content.greenBadge]}</span>
            )}
          </div>
          <div className={styles.cardAmount}>
            <AmountBlock amount={content.amount} />
            <FootLine foot={content.foot} onKey={onTap} cardTap={content.tap} />
          </div>
        </div>
      </CGestureDetector>
      {content.foot.kind === 'action' && (
        <FootLine foot={content.foot} onKey={onTap} cardTap={content.tap} placement="overCard" />
      )}
    </div>
  );
});

// ---- the row ----

/**
 * A card's place in the row: its card shows the amounts once they have loaded and the switch shows them. The
 * slot follows the switch itself; a card beyond the row's edge follows it once the tap's frame has painted.
 */
function CardSlot({ loaded, children }: { readonly loaded: boolean; readonly children: ReactNode }) {
  // The slot renders this element itself, so the ref is set by the time the hook's layout effect
  // runs, and the hook can watch it without help.
  const slot = useRef<HTMLDivElement>(null);
  const hiding = useSafeStateInView(slot);
  // Loaded and not hiding shows the amounts; not loaded gives visible false with hiding false. The
  // card arrives as children, an element made by the row, so a render of the slot passes on the
  // same element and React goes straight to the context readers.
  return (
    <AmountsHidden.Provider value={hiding}>
      <AmountsVisible.Provider value={loaded && !hiding}>
        <div ref={slot} className={styles.cardWrap}>
          {children}
        </div>
      </AmountsVisible.Provider>
    </AmountsHidden.Provider>
  );
}

export interface HomeWealthCardListWidgetProps {
  /**
   * Treated as immutable: the row compares it with the previous one, so a change made inside the
   * same object would not be drawn.
   */
  readonly cardData: HomeWealthCardData;
  /**
   * The row's memo looks at the card data alone. New handlers passed with equal data are not taken
   * up until the data changes, so the handlers given here must stay valid across the caller's
   * renders.
   */
  readonly onAccountPage: (key: string) => void;
  readonly onWealthPage: (key: string) => void;
  readonly onMemberTap: () => void;
}

function HomeWealthCardList(props: HomeWealthCardListWidgetProps) {
  const row = useRef<HTMLDivElement>(null);
  // Sideways drags of the row stay in the row: they never reach the pull-to-refresh around the list;
  // vertical ones pass on.
  useEffect(() => {
    const el = row.current;
    if (el === null) return undefined;
    // State of the current gesture, kept in the effect's closure because it never affects what is
    // drawn.
    let start: { readonly x: number; readonly y: number } | null = null;
    let axis: 'horizontal' | 'vertical' | null = null;
    const onStart = (event: TouchEvent) => {
      // The first finger is the one followed. A further finger put down on the row starts the
      // measurement again from where the first one is.
      const touch = event.touches[0];
      start = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
      // The direction is decided once per gesture, so each new touch has to clear it.
      axis = null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A move without a recorded start has nothing to be measured against and passes on.
      if (start === null || touch === undefined) return;
      if (axis === null) {
        const dx = Math.abs(touch.clientX - start.x);
        const dy = Math.abs(touch.clientY - start.y);
        // Under 4 pixels the direction is still open, and the event passes on. A move of 6 across
        // and 2 down is then horizontal; 5 and 5 is a tie and counts as vertical.
        if (Math.max(dx, dy) < 4) return;
        axis = dx > dy ? 'horizontal' : 'vertical';
      }
      // Stops the bubbling and not the browser's default action, so the row itself still scrolls.
      // Once the gesture is horizontal this holds for its later moves as well, even if the finger
      // drifts downwards.
      if (axis === 'horizontal') event.stopPropagation();
    };
    // Native listeners on the element, because React runs its handlers from the root, after the
    // event has already passed native listeners on the elements in between. They never call
    // preventDefault, so passive lets the browser scroll without waiting for them.
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    // The same function objects must be given back, or the listeners would stay attached.
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, []);
  // Taken out of props so that the callback below depends on the three functions and not on the
  // props object, which is new on each render.
  const { onMemberTap, onAccountPage, onWealthPage } = props;
  // The same handler from render to render: a card is drawn again only when its data changes.
  const onTap = useCallback(
    (key: CardKey) => {
      // A member key names no page. The other two kinds carry a string key that is handed to the
      // matching page opener.
      if (key.kind === 'member') onMemberTap();
      else if (key.kind === 'account') onAccountPage(key.key);
      else onWealthPage(key.key);
    },
    [onMemberTap, onAccountPage, onWealthPage],
  );
  // The card type is the React key, so a type may appear once in the list. A card that stays while
  // others come or go keeps its slot, and with it the slot's view of the switch.
  return (
    <div ref={row} className={styles.cardRow} data-testid="home-cards">
      {visibleCardTypes(props.cardData).map((type) => (
        <CardSlot key={type} loaded={props.cardData.cardsLoaded}>
          <Card type={type} data={props.cardData} onTap={onTap} />
        </CardSlot>
      ))}
    </div>
  );
}

/** Re-rendered only when the card data changes by its equality; each card's place follows the switch itself. */
export const HomeWealthCardListWidget = memo(HomeWealthCardList, (a, b) => sameWealthCardData(a.cardData, b.cardData));
