// "/advIntroducePage": what a professional investor is, why and how to become one, and the duties that come
// with it; a customer who may apply ends on "Apply as a PI".
import { useState } from 'react';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { advIntroduceRoute, selectAuthMethodRoute } from '@/core/module_routes/advanced_financial_routes';
import { AdvHomeRouteViewModel } from '../view_model/adv_home_route_view_model';
import { advHomePageViewModelProvider } from '../view_model/adv_providers';
import { AdvPageFrame } from './adv_frame';
import styles from './adv_introduce.module.css';

/**
 * Lays out localized questions and answers in a scroller and adds an apply bar when the `type`
 * route argument is in this set. The status comes from the route, not from the home model, which
 * serves here only to start opening an account. A tap on the button asks the invest service for
 * the fund status and then goes to one of three places. The set holds the same statuses as
 * applyStatuses in the home sections, so change the two together.
 */
const mayApply: ReadonlySet<string> = new Set(['NONE', 'REVOKED', 'REJECTED', 'EXPIRED']);

/**
 * Takes one plain string as the answer. The third question is written out in the page instead,
 * because its answer is a list of titled options.
 */
function Question({ question, answer }: { readonly question: string; readonly answer: string }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.question}>
        <CAssetImage path="assets/images/advanced_financial/adv_q.png" width={18} height={18} fit="contain" />
        {question}
      </h2>
      <p className={styles.answer}>{answer}</p>
    </section>
  );
}

export default function AdvIntroducePage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const { type, fromPage } = advIntroduceRoute.argsOf(extra);
  const home = advHomePageViewModelProvider.use();
  // Needed as the screen context that gotoOpenInvestAccount takes; this page does not call its
  // start method.
  const context = useViewModel(() => new AdvHomeRouteViewModel());
  // State instead of a ref object, so the frame renders again with the element once it is mounted.
  // With the fade distance of 10 used below, a scroll of 5 gives the app bar half its opacity.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A missing or unlisted type hides the button, so whoever opens the page must pass the status
  // for it to appear.
  const canApply = mayApply.has(type ?? '');
  const apply = async () => {
    const fundStatus = await ModuleServices.get('invest')?.lastFundStatus();
    // The account comes first: without fund status 4 the customer goes to opening one, wherever
    // they came from. With it, a customer who arrived from the authentication choice is taken back
    // by a pop, which avoids stacking a second copy of that page; from elsewhere it is pushed.
    if (fundStatus !== 4) await home.gotoOpenInvestAccount(context);
    else if (fromPage === selectAuthMethodRoute.path) RouterManager.pop();
    else void selectAuthMethodRoute.push({});
  };
  // The spacer at the top of the scroller adds 44 to the status bar, the same figure as
  // appBarHeight on the home page; keep the two in step with the frame's bar.
  return (
    <AdvPageFrame
      title={s.pIPageTitle}
      titleColor="var(--color-text-primary)"
      fadeDistance={10}
      scroller={scroller}
      testId="adv-introduce-page"
    >
      <div ref={setScroller} className={styles.scroller}>
        <div style={{ height: CScreenUtil.statusBarHeight + 44 }} />
        <div className={styles.content}>
          <h1 className={styles.title}>{s.advIntroduceTitle}</h1>
          <Question question={s.advWhatIsAProfessionalInvestor2} answer={s.pIPageAnswer1} />
          <Question question={s.pIPageContentQuestion2} answer={s.pIPageAnswer2} />
          <section className={styles.card}>
            <h2 className={styles.question}>
              <CAssetImage path="assets/images/advanced_financial/adv_q.png" width={18} height={18} fit="contain" />
              {s.pIPageContentQuestion3}
            </h2>
            {(
              [
                [s.pIPageAnswerTitle1, s.pIPageAnswerContent1],
                [s.pIPageAnswerTitle2, s.pIPageAnswerContent2],
              ] as const
            ).map(([title, text]) => (
              <div key={title} className={styles.option}>
                <span className={styles.optionTitle}>
                  <span className={styles.bullet}>·</span> {title.trim()}
                </span>
                <span className={styles.optionText}>{text}</span>
              </div>
            ))}
          </section>
          <section className={styles.notice}>
            <h2 className={styles.noticeTitle}>{s.pIPageTipTitle}</h2>
            <p className={styles.noticeText}>{s.pIPageTipSubTitle.trim()}</p>
            <h3 className={styles.noticeQuestion}>{s.pIPageTipQuestion1}</h3>
            <p className={styles.answer}>{s.pIPageTipAnswer1}</p>
            <h3 className={styles.noticeQuestion}>{s.pIPageTipQuestion2}</h3>
            <p className={styles.answer}>{s.pIPageTipAnswer2}</p>
          </section>
        </div>
      </div>
      {canApply && (
        <div className={styles.bar}>
          <PrimaryButton enabled text={s.advAuthenticateNow2} onTap={() => void apply()} />
        </div>
      )}
    </AdvPageFrame>
  );
}
