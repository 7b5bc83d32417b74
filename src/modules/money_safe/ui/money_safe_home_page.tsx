// Money Safe's entry page: what it is ("Learn more" opens the introduction), and the two products, each
// with its notice sheet whose "Continue" leads into that product's lock. A link's query values are ignored.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S, useS } from '@/l10n/s';
import { currentDepositLockedRoute, timeDepositLockedRoute } from '@/core/module_routes/money_safe_routes';
import { MoneySafeHomeViewModel } from '../view_model/money_safe_home_view_model';
import { PopupModelWidget } from './popup_model_widget';
import styles from './money_safe.module.css';

/**
 * Presents the two products and raises their sheets through requests kept in the view model. A tap
 * only records a request, with showIntroduce or showDetails; the effect that runs after a render
 * takes the pending requests and opens the matching sheet through PopupModelWidget.show. When a
 * sheet goes away the model is told, and Continue on a product's notice pushes that product's lock
 * route. The flag given to showDetails travels the whole way, choosing both the notice text and
 * the route. The two tags are distinct, so each sheet is dismissed by its own.
 */
export const introduceTag = 'moneySafe_introduce';
export const detailsTag = 'moneySafe_details';

function IntroduceContent() {
  const s = useS();
  return (
    <div className={styles.paragraphs}>
      <p>{s.moneySafe_introduce1}</p>
      <p>{s.moneySafe_introduce2}</p>
      <p>{s.moneySafe_introduce3}</p>
    </div>
  );
}

function Notice({ heading, children }: { readonly heading: string; readonly children: React.ReactNode }) {
  return (
    <section className={styles.notice}>
      <h3 className={styles.noticeHeading}>{heading}</h3>
      {children}
    </section>
  );
}

/**
 * Picks the notice by the product flag: '0' gives the three plain notices of the current product,
 * and every other value falls through to the regular one. The effect in MoneySafeHomePage splits
 * the flag the same way when it picks a route, so a third product would need a branch in both
 * places.
 */
function DetailsContent({ flag }: { readonly flag: string }) {
  const s = useS();
  if (flag === '0')
    return (
      <div>
        <Notice heading={s.moneySafe_current_title1}>
          <p className={styles.noticeBody}>{s.moneySafe_current_content1}</p>
        </Notice>
        <Notice heading={s.moneySafe_current_title2}>
          <p className={styles.noticeBody}>{s.moneySafe_current_content2}</p>
        </Notice>
        <Notice heading={s.moneySafe_current_title3}>
          <p className={styles.noticeBody}>{s.moneySafe_current_content3}</p>
        </Notice>
      </div>
    );
  // Pairs of a bold lead and the text that follows it. The lead serves as the React key, so the
  // three must stay different from one another.
  const lines: readonly (readonly [string, string])[] = [
    [s.moneySafe_regular_content2_title1, s.moneySafe_regular_content2_desc1],
    [s.moneySafe_regular_content2_title2, s.moneySafe_regular_content2_desc2],
    [s.moneySafe_regular_content2_title3, s.moneySafe_regular_content2_desc3],
  ];
  return (
    <div>
      <Notice heading={s.moneySafe_regular_title1}>
        <p className={styles.noticeBody}>{s.moneySafe_regular_content1}</p>
      </Notice>
      <Notice heading={s.moneySafe_regular_title2}>
        <div className={styles.noticeLines}>
          {lines.map(([lead, body]) => (
            <p key={lead} className={styles.noticeBody}>
              <b>{lead}</b>
              {body}
            </p>
          ))}
        </div>
      </Notice>
      <Notice heading={s.moneySafe_regular_title3}>
        <p className={styles.noticeBody}>{s.moneySafe_regular_content3}</p>
      </Notice>
    </div>
  );
}

function MoneySafeHomePage({
  createModel = () => new MoneySafeHomeViewModel(),
}: {
  /**
   * Lets a caller supply its own model; without one the page builds a MoneySafeHomeViewModel with
   * no arguments.
   */
  readonly createModel?: () => MoneySafeHomeViewModel;
}) {
  const s = useS();
  const model = useViewModel(createModel);

  // A sheet opens after the frame that saw its request.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render, not just after a tap.
    // Nothing here remembers which sheet is already up, so the page relies on takeSheetRequests
    // handing each request over once; a request returned again would call show again on the next
    // render.
    const requests = model.takeSheetRequests();
    if (requests.introduce)
      void PopupModelWidget.show({
        tag: introduceTag,
        title: S.current.moneySafe_introduce_title,
        buttonText: S.current.moneySafe_popup_button,
        content: <IntroduceContent />,
        // Nothing is left to do on confirm, because PopupModelWidget.show dismisses the sheet
        // before it calls this.
        onConfirm: () => undefined,
        onDismiss: () => model.introduceClosed(),
        testId: 'money-safe-introduce',
      });
    // The test is against undefined rather than for a particular flag, so any string opens a
    // notice. It is separate from the introduction's test, so if both requests are pending both
    // sheets are shown, the introduction first.
    const flag = requests.details;
    if (flag !== undefined)
      void PopupModelWidget.show({
        tag: detailsTag,
        title: S.current.moneySafe_popup_title,
        buttonText: S.current.moneySafe_details_button,
        content: <DetailsContent flag={flag} />,
        // Runs after the notice has been told to close, so the lock page is pushed without waiting
        // for an answer from the sheet. Flag '0' leads to the current deposit, anything else to
        // the time deposit.
        onConfirm: () => {
          if (flag === '0') void currentDepositLockedRoute.push({});
          else void timeDepositLockedRoute.push({});
        },
        // Called however the notice goes away, Continue included, so the model hears of the
        // closing whether or not a lock page follows.
        onDismiss: () => model.detailsClosed(),
        testId: 'money-safe-details',
      });
  });

  const appBar = () => cAppBar({ title: s.moneySafe_pagetitle, backgroundColor: 'var(--color-surface)' });
  // The flag given here is what later selects the notice and the route: a tap on the second card
  // stores '1', which is not '0' and so ends at timeDepositLockedRoute.
  const product = (name: string, flag: string) => (
    <button type="button" className={styles.productCard} onClick={() => model.showDetails(flag)}>
      <span>{name}</span>
      <CAssetImage path="assets/images/common/ic_arrow_right.png" width={16} height={16} fit="contain" />
    </button>
  );
  const body = () => (
    <div className={styles.page} data-testid="money-safe-home-page">
      <div className={styles.scroller}>
        <div className={styles.header}>
          <div className={styles.headerText}>
            <h1 className={styles.homeTitle}>{s.moneySafe_title}</h1>
            <p className={styles.homeSubtitle}>{s.moneySafe_subtitle}</p>
            <button type="button" className={styles.learnMore} onClick={() => model.showIntroduce()}>
              {s.moneySafe_details}
              <CAssetImage path="assets/images/common/ic_arrow_right.png" width={12} height={12} fit="contain" />
            </button>
          </div>
          <CAssetImage path="assets/images/money_safe/moneySafe.png" width={172} height={172} fit="contain" />
        </div>
        <div className={styles.products}>
          <h2 className={styles.caption}>{s.moneySafe_content_title}</h2>
          {product(s.moneySafe_current, '0')}
          {product(s.moneySafe_regular, '1')}
        </div>
      </div>
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-page-background)" subBuild={body} />;
}

export default MoneySafeHomePage;
