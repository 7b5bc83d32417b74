// Developer page: every component of the widget kit in its states, at a phone's width, to look at and to
// try by hand (developer builds only).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CommonAppBar } from '@/core/widget/app_bar/common_app_bar';
import { LogoAppBar } from '@/core/widget/app_bar/logo_app_bar';
import { CommonBottomSelectUtil, type DialogOptions } from '@/core/widget/bottom_sheet/common_bottom_select_util';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet/show_bottom_sheet_select_widget';
import { NumberKeyboard, type NumberKeyboardEvent } from '@/core/widget/keyboard/number_keyboard';
import { InAppNotificationBanner } from '@/core/widget/notification_banner/in_app_notification_banner';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner/c_banner';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CButton, CButtonImgType } from '@/f_core_package/widget/button/c_button';
import { CLoadingButton } from '@/f_core_package/widget/button/c_loading_button';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { RadioButtonWidget } from '@/f_core_package/widget/button/radio_button_widget';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { CSwitch } from '@/f_core_package/widget/switch/c_switch';
import { CPopupMenu } from '@/f_core_package/widget/tab_bar/c_popup_menu';
import { CTabBar, CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFontFamily } from '@/f_core_package/widget/text/text_style';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import {
  useControllerText,
  useTextEditingController,
} from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { MarqueeText } from '@/f_core_package/widget/marquee/marquee_text';
import styles from './widget_gallery_page.module.css';

/**
 * Lays out the widget kit as a column of titled sections, one function for each group of widgets.
 * A section keeps its own state, so what is tapped or typed in one does not reach another, and
 * many print that state beside the widget to show that its callback ran. Sizes go through px, and
 * the carousel and amount field take their width from contentWidth. The sample lists here are read
 * by index: a tab bar, sheet or menu reports a position, and the section looks up its text.
 */
const currencies = ['HKD', 'USD', 'CNY', 'EUR', 'GBP', 'JPY', 'AUD', 'SGD'];
/**
 * The currency sheet answers with a position in this array, which is then used both for the label
 * shown and for the option preselected next time.
 */
const displayCurrencies: DialogOptions[] = [
  { label: 'HKD', icon: 'assets/images/holding/ic_hkd.png' },
  { label: 'USD', icon: 'assets/images/holding/ic_usd.png' },
];
/**
 * One carousel page is made for each colour, so adding an entry adds a page and raises the total
 * in the caption.
 */
const bannerColours = ['var(--color-brand)', 'var(--color-dev-sample-blue)', 'var(--color-dev-sample-green)'];

/** The width inside a section: the page and the section pad both sides. */
function contentWidth(): number {
  // Takes off 16 on each side for the page and 12 on each side for the section. If px left numbers
  // unchanged, a 375 wide screen would give 375 - 32 - 24 = 319. These figures must follow the
  // padding in the style sheet, or the carousel and amount field no longer fit. Rounding down
  // keeps a fraction from making them wider than the room.
  return Math.floor(CScreenUtil.getScreenWidth - 2 * px(16) - 2 * px(12));
}

/**
 * The title is used twice, as the visible heading and as the section's accessible name, so a test
 * or screen reader can find a section by the words on screen.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

/**
 * Each weight is drawn with Latin and Chinese characters on one line, so that a weight missing
 * from either script's font shows up. The last text sits in a narrow box with maxLines of 1, which
 * is the case where it has to shrink.
 */
function Texts() {
  return (
    <Section title="Text">
      {([400, 500, 700] as const).map((weight) => (
        <CText
          key={weight}
          text={`Weight ${weight}: 澄泓 Deposit 存款`}
          fontSize={px(16)}
          fontWeight={weight}
          color="var(--color-text-primary)"
        />
      ))}
      <CText
        text="HKD 12,345.67"
        fontSize={px(24)}
        fontFamily={CFontFamily.dinBold}
        color="var(--color-text-primary)"
      />
      <div className={styles.narrow}>
        <CText
          text="A one-line label that is too long shrinks to fit its box"
          fontSize={px(16)}
          maxLines={1}
          color="var(--color-text-hint)"
        />
      </div>
    </Section>
  );
}

function Fields() {
  const name = useTextEditingController();
  // Reads the controller's text as a hook, so the "Typed" line below follows the field on each
  // change. Reading the controller directly during render would not by itself cause a new render.
  const nameText = useControllerText(name);
  return (
    <Section title="Text field">
      <CTextField controller={name} hint="Name on your card" label="Name on your card" />
      <CText
        text={`Typed: ${nameText === '' ? '(nothing)' : nameText}`}
        fontSize={px(12)}
        color="var(--color-text-hint)"
      />
      <CTextField hint="Disabled field" label="Disabled field" enabled={false} />
    </Section>
  );
}

/**
 * The network image is given a loopback address, so unless the machine itself serves that file the
 * load fails and the error widget takes the placeholder's place. The skeletons are shown in three
 * ways: as that placeholder, with a height only, and with both sizes.
 */
function Images() {
  return (
    <Section title="Images and placeholders">
      <div className={styles.row}>
        <CAssetImage path="favicon.svg" width={px(48)} height={px(48)} fit="contain" alt="Asset image" />
        <CNetworkImage
          url="http://127.0.0.1:9/missing.png"
          width={px(48)}
          height={px(48)}
          placeholder={<RetailSkeletonPlaceholder width={px(48)} height={px(48)} />}
          errorWidget={<span className={styles.broken}>failed</span>}
        />
        <div className={styles.grow}>
          <RetailSkeletonPlaceholder height={px(14)} />
          <span className={styles.vgap} />
          <RetailSkeletonPlaceholder width={px(120)} height={px(14)} />
        </div>
      </div>
    </Section>
  );
}

/**
 * The switch is controlled: it draws the value it is given, and setOn must store the new one for
 * it to move. The text beside it reads the same state, so the two cannot differ.
 */
function Switches() {
  const [on, setOn] = useState(true);
  return (
    <Section title="Switch">
      <div className={styles.row}>
        <CSwitch value={on} onChanged={setOn} label="Show balances" activeColor="var(--color-brand)" />
        <CText text={on ? 'On' : 'Off'} fontSize={px(14)} color="var(--color-text-primary)" />
      </div>
    </Section>
  );
}

function PullToRefresh() {
  const [count, setCount] = useState(0);
  return (
    <Section title="Pull to refresh">
      <div className={styles.refreshBox} data-testid="gallery-refresh">
        <CEasyRefresh
          onRefresh={async () => {
            // The wait of 600 ms takes the place of a real load and keeps the refresh pending long
            // enough to be seen. The count rises only after it, just before the promise settles,
            // so a new number means that a whole refresh has run.
            await new Promise((resolve) => setTimeout(resolve, 600));
            setCount((n) => n + 1);
          }}
        >
          <ul className={styles.list}>
            <li className={styles.listItem} data-testid="gallery-refresh-count">
              Refreshed {count} {count === 1 ? 'time' : 'times'}
            </li>
            {Array.from({ length: 8 }, (_, i) => (
              <li key={i} className={styles.listItem}>
                Record {i + 1}
              </li>
            ))}
          </ul>
        </CEasyRefresh>
      </div>
    </Section>
  );
}

/**
 * Several buttons share one tap counter, so its line proves that a tap arrived but not which
 * button sent it. The button named "Disabled button" starts disabled and follows the first radio
 * button below, which lets both states be tried on the same widget.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  const [enabled, setEnabled] = useState(false);
  const [holding, setHolding] = useState(false);
  const [sms, setSms] = useState(false);
  // The updater form adds to the latest count, so taps that arrive before the next render are each
  // counted.
  const tap = () => setTaps((n) => n + 1);
  // The type is also the React key, so each layout may appear once. The image-only entry has empty
  // text, which makes the loop pass "Image only" as its label; without that the button would have
  // no words to be named by.
  const layouts = [
    [CButtonImgType.onlyText, 'Text'],
    [CButtonImgType.onlyImg, ''],
    [CButtonImgType.imgOnTop, 'Top'],
    [CButtonImgType.imgOnLeft, 'Left'],
    [CButtonImgType.imgOnRight, 'Right'],
  ] as const;
  // Two ways of loading are shown. CLoadingButton gets a handler that returns a promise settling
  // after 1.5 s, so the button itself can tell when the work ends. The loading variant of
  // PrimaryBottomButton is told through isLoading, which this section has to switch on and off.
  return (
    <Section title="Buttons">
      <div className={styles.wrapRow}>
        {layouts.map(([type, text]) => (
          <CButton
            key={type}
            text={text}
            label={text === '' ? 'Image only' : undefined}
            image="favicon.svg"
            imageSize={{ width: px(20), height: px(20) }}
            imageType={type}
            spacing={px(6)}
            textStyle={{ fontSize: px(14), color: 'var(--color-text-primary)' }}
            color="var(--color-text-inverse)"
            border="1px solid var(--color-divider)"
            radius={px(8)}
            padding={`${px(8)}px ${px(12)}px`}
            onTap={tap}
          />
        ))}
        <CButton
          text="Gradient"
          textStyle={{ fontSize: px(14), color: 'var(--color-text-inverse)' }}
          gradient="linear-gradient(90deg, var(--color-brand-light), var(--color-brand))"
          radius={px(18)}
          padding={`${px(8)}px ${px(16)}px`}
          onTap={tap}
        />
      </div>
      <CText text={`Button taps: ${taps}`} fontSize={px(12)} color="var(--color-text-hint)" />
      <CLoadingButton
        text="Loading button (1.5 s)"
        textStyle={{ fontSize: px(16), color: 'var(--color-text-inverse)' }}
        radius={px(24)}
        color="var(--color-text-primary)"
        width={px(300)}
        height={px(44)}
        showLoadingOverlay
        onTap={() => new Promise<void>((resolve) => setTimeout(resolve, 1500))}
      />
      <PrimaryBottomButton text="Primary button" enabled onTap={tap} keepBottomInset={false} />
      <PrimaryBottomButton
        text="Disabled button"
        enabled={enabled}
        onTap={tap}
        keepBottomInset={false}
        topPadding={0}
      />
      <PrimaryBottomButton
        text="Loading variant"
        enabled
        loadingVariant
        isLoading={holding}
        onTap={() => {
          // The state goes on at once and off after 1500 ms. It is kept apart from the tap
          // counter, so this button does not change the count.
          setHolding(true);
          setTimeout(() => setHolding(false), 1500);
        }}
        keepBottomInset={false}
        topPadding={0}
      />
      <RadioButtonWidget label="Enable the disabled button" value={enabled} onChanged={setEnabled} />
      <RadioButtonWidget label="Promotions by SMS" value={sms} onChanged={setSms} />
    </Section>
  );
}

/**
 * Both tab bars write to the same selected text. The short one shows the first three currencies,
 * and as that slice starts at 0 its positions match the full list: position 2 is CNY in either.
 * Tapping one bar does not move the other.
 */
function Tabs() {
  const [selected, setSelected] = useState('HKD');
  // The state initialiser runs once, so the same controller lasts as long as the section does.
  // Building it in the body would hand the tab bar a new controller on every render.
  const [controller] = useState(() => new CTabBarController(0));
  const [region, setRegion] = useState('+852');
  // The menu reports a position in this array. Should the position have no entry, the fallback
  // keeps the region already chosen.
  const codes = ['+852', '+86'];
  return (
    <Section title="Tab bar and popup menu">
      <CTabBar
        titles={currencies.slice(0, 3)}
        onTap={(i) => setSelected(currencies[i] ?? '')}
        label="Currencies"
        height={px(40)}
      />
      <CTabBar
        titles={currencies}
        controller={controller}
        onTap={(i) => setSelected(currencies[i] ?? '')}
        scrollable
        label="All currencies"
        height={px(40)}
      />
      <div className={styles.row}>
        <CText text={`Selected: ${selected}`} fontSize={px(14)} color="var(--color-text-primary)" />
        <CButton
          text="Select SGD"
          textStyle={{ fontSize: px(12), color: 'var(--color-brand-text)' }}
          border="1px solid var(--color-brand)"
          radius={px(12)}
          padding={`${px(4)}px ${px(10)}px`}
          onTap={() => {
            // 7 is the position of SGD in currencies, counted from 0, so it must change if the
            // list is reordered. The controller moves only the bar it was given to, and the text
            // is set separately to match.
            controller.toIndex(7);
            setSelected('SGD');
          }}
        />
      </div>
      <div className={styles.row}>
        <CPopupMenu
          child={<span className={styles.areaCode}>{region} ▾</span>}
          items={codes}
          onSelected={(i) => setRegion(codes[i] ?? region)}
          label="Area code"
        />
        <CText text="Mobile number" fontSize={px(14)} color="var(--color-text-hint)" />
      </div>
    </Section>
  );
}

/**
 * The page size is worked out once and given to both the pages and the carousel, so that a page
 * fills its frame exactly. The caption adds 1 to the page, which counts from 0: the last of three
 * reads "Page 3 of 3".
 */
function Carousel() {
  const [page, setPage] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  const width = contentWidth();
  const height = Math.round(px(120));
  // These pages depend only on the sample colours and the computed size, and their order never
  // changes, so the position is good enough as a key.
  const items = bannerColours.map((colour, i) => (
    <div key={i} className={styles.bannerPage} style={{ background: colour, width, height }}>
      Banner {i + 1}
    </div>
  ));
  // The indicator is placed from the top, at the height less 12. If px left numbers unchanged,
  // that would be 120 - 12 = 108.
  return (
    <Section title="Carousel">
      <CBanner
        // A new carousel when auto play is switched, so that a hand-only one has no timer at all.
        key={autoPlay ? 'auto' : 'manual'}
        items={items}
        interval={autoPlay ? 3000 : 0}
        width={width}
        height={height}
        indicatorOffset={{ dx: 0, dy: height - px(12) }}
        indicatorSpacing={2}
        indicatorCenter
        normalIndicatorColor="var(--color-surface-alpha-60)"
        selectedIndicatorColor="var(--color-surface)"
        onPageChanged={setPage}
        label="Offers"
      />
      <CText text={`Page ${page + 1} of ${items.length}`} fontSize={px(12)} color="var(--color-text-hint)" />
      <RadioButtonWidget
        label="Auto play"
        value={autoPlay}
        onChanged={(on) => {
          // Switching changes the carousel's key, so React discards the old one and mounts
          // another, which is given no starting page. The caption's state lives out here and
          // survives that, so it has to be put back to 0 by hand.
          setAutoPlay(on);
          setPage(0);
        }}
      />
    </Section>
  );
}

/**
 * The first two bars are made by calling functions, so any hook inside them would count as a hook
 * of this section and the calls must stay unconditional. LogoAppBar is rendered as an element.
 * Where a back function is passed it does nothing, so that pressing back on that sample does not
 * leave the gallery.
 */
function Bars() {
  return (
    <Section title="App bars and marquee">
      <div className={styles.frame}>
        {cAppBar({ title: 'Standard bar with a title', backFunction: () => undefined })}
      </div>
      <div className={styles.frame}>
        {CommonAppBar({ title: 'Common bar', rightText: 'Records', automaticallyImplyLeading: true })}
      </div>
      <div className={styles.frame}>
        <LogoAppBar
          showBack
          onBack={() => undefined}
          showMore
          isAll={false}
          fullMenu
          extraHeight={0}
          visitor={false}
          backgroundColor="var(--color-surface)"
        />
      </div>
      <div className={styles.marquee}>
        <MarqueeText
          text="Scheduled maintenance from 02:00 to 04:00 on Sunday; some services will be unavailable."
          style={{ fontSize: px(14), color: 'var(--color-brand-text)' }}
        />
      </div>
    </Section>
  );
}

/**
 * Both sheets and the notification write to one result line, so it shows the latest outcome only.
 * The sheets answer with a position, or undefined when closed without a choice.
 */
function Sheets() {
  const [result, setResult] = useState('none yet');
  const [currency, setCurrency] = useState(0);
  const open = async () => {
    // The preselected entry is fixed at 0, so this sheet opens on "Password" whatever was picked
    // before. The currency sheet below does remember its choice.
    const index = await ShowBottomSheetSelectWidget.show(
      ['Password', 'One-time code', 'Fingerprint'],
      'gallery_login_type',
      'Login type',
      {
        selectIndex: 0,
      },
    );
    // Compared with undefined because 0 is a real answer: picking "Password" must give "login type
    // 0", where a plain truth test would call it closed.
    setResult(index === undefined ? 'closed' : `login type ${index}`);
  };
  const openCurrency = async () => {
    // The current choice goes in as the preselected position, and only a real answer replaces it.
    // Closing the sheet therefore keeps the old currency while the result line says "closed".
    const index = await CommonBottomSelectUtil.showSingleSelect(currency, displayCurrencies);
    if (index !== undefined) setCurrency(index);
    setResult(index === undefined ? 'closed' : `currency ${displayCurrencies[index]?.label ?? ''}`);
  };
  return (
    <Section title="Bottom sheets and notification">
      <div className={styles.wrapRow}>
        <DemoButton text="Select sheet" onTap={() => void open()} />
        <DemoButton text="Currency sheet" onTap={() => void openCurrency()} />
        <DemoButton
          text="Notification"
          onTap={() =>
            InAppNotificationBanner.show({
              title: 'Transfer received',
              content: 'A transfer has arrived in your savings account. Tap to see the record.',
              // Runs on a tap on the banner, not when it appears. A banner that goes away
              // untouched leaves the earlier result in place.
              onTap: () => setResult('notification tapped'),
            })
          }
        />
      </div>
      <CText text={`Sheet result: ${result}`} fontSize={px(12)} color="var(--color-text-hint)" />
    </Section>
  );
}

/**
 * The amount lives here as text, and the keyboard only sends events that change it. Tapping the
 * field calls show with the field's ref, the key's title and the callbacks; of these, one empties
 * the amount, onEvent edits it and the last dismisses the keyboard.
 */
function Keyboard() {
  const [amount, setAmount] = useState('');
  // One keyboard is kept for the life of the section, so that the instance dismissed is the one
  // that was shown.
  const [keyboard] = useState(() => new NumberKeyboard());
  const field = useRef<HTMLDivElement>(null);
  // The keyboard is opened by a call and is not part of what this section renders, so removing the
  // section would not close it. The cleanup does that when the page is left.
  useEffect(() => () => keyboard.dismiss(), [keyboard]);
  const onEvent = (event: NumberKeyboardEvent) => {
    // Input is joined as text: "12" followed by "5" gives "125", with no check on length or form.
    // Delete drops the last character and leaves an empty amount empty. Any other event closes the
    // keyboard and keeps the amount.
    if (event.type === 'input') setAmount((a) => a + event.value);
    else if (event.type === 'delete') setAmount((a) => a.slice(0, -1));
    else keyboard.dismiss();
  };
  // An empty amount shows the prompt in the hint colour. The throttle is turned off for this
  // button, and its label stays "Amount" whatever text it shows, so it can be found by the same
  // name before and after typing.
  return (
    <Section title="Number keyboard">
      <div ref={field} className={styles.amountField}>
        <CButton
          text={amount === '' ? 'Tap to enter an amount' : amount}
          textStyle={{
            fontSize: px(18),
            color: amount === '' ? 'var(--color-text-hint)' : 'var(--color-text-primary)',
          }}
          width={contentWidth() - 2}
          height={px(48)}
          label="Amount"
          throttle={false}
          onTap={() =>
            keyboard.show(
              field,
              'Done',
              () => setAmount(''),
              onEvent,
              () => keyboard.dismiss(),
            )
          }
        />
      </div>
    </Section>
  );
}

/**
 * Gives the sheet and notification buttons one look. It keeps no state and passes onTap straight
 * through, so async openers are wrapped by the caller to return nothing.
 */
function DemoButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <CButton
      text={text}
      textStyle={{ fontSize: px(14), color: 'var(--color-text-primary)' }}
      color="var(--color-text-inverse)"
      border="1px solid var(--color-divider)"
      radius={px(16)}
      padding={`${px(6)}px ${px(14)}px`}
      onTap={onTap}
    />
  );
}

/**
 * The order here is the order on screen. To add a group, write a function that returns a Section
 * and place it in this list; no state needs to be passed down.
 */
function WidgetGalleryPage() {
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: 'Widget gallery' })}
      subBuild={() => (
        <div className={styles.page}>
          <Texts />
          <Fields />
          <Images />
          <Switches />
          <PullToRefresh />
          <Buttons />
          <Tabs />
          <Carousel />
          <Bars />
          <Sheets />
          <Keyboard />
        </div>
      )}
    />
  );
}

export default WidgetGalleryPage;
