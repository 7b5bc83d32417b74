// The review, activation and supplementary-material status pages in their least form: each names its step,
// follows the application every 5 s, and the steps page offers Continue.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { BreakpointStatus } from '../../model/breakpoint_status';
import { currentApplyRecord } from '../../utils/apply_record';
import { gotoNewRegisterPage } from '../../utils/login_hand_offs';
import { rollbackFlow } from '../../utils/open_account_back_utils';
import { PlainStatusViewModel } from '../../view_model/plain_status_view_model';
import styles from './register_pages.module.css';
import local from './status_pages.module.css';

/**
 * One component for all the pages below. withContinue changes three things together: the heading,
 * the Continue button, and whether the model is started.
 */
function PlainStatusPage({ withContinue = false }: { readonly withContinue?: boolean }) {
  const s = useS();
  const { name } = useRouteEntry();
  // The route name tells the model which step it stands for, and the same name is shown on the
  // page with one leading slash removed: "/a/b" becomes "a/b".
  const model = useViewModel(() => new PlainStatusViewModel(name));
  // The steps page waits for Continue; the others follow the review.
  useEffect(() => {
    // Left out on the steps page, so the model is not started there and moving on depends on the
    // button, which calls gotoNewRegisterPage.
    if (!withContinue) model.start();
  }, [model, withContinue]);
  // Looked up from the application record's current page, not from the route, so the percentage
  // follows the application even if this page belongs to another step. With no record, or a page
  // without a known status, it is an empty string and the paragraph is dropped.
  const progress = BreakpointStatus.fromValue(currentApplyRecord()?.currentPage)?.progress ?? '';
  return (
    <CBaseConsumerState scaffoldBackColor="#F9F9FB" appBar={() => cAppBar({ automaticallyImplyLeading: false, title: s.accountOpeningProgress, backgroundColor: '#F9F9FB' })}>
      <div className={`${styles.page} ${styles.grey}`} data-testid="status-page" data-step={name}>
        <div className={`${styles.scroll} ${local.center}`}>
          <h1 className={local.heading}>{withContinue ? s.accountOpeningProgress : s.underReview}</h1>
          <p className={local.step}>{name.replace(/^\//, '')}</p>
          {progress !== '' && <p className={local.progress}>{progress}</p>}
        </div>
        {withContinue && <PrimaryBottomButton enabled text={s.common_continue} onTap={() => gotoNewRegisterPage({})} />}
      </div>
    </CBaseConsumerState>
  );
}

export function OpenAccountProcessPage() {
  return <PlainStatusPage withContinue />;
}

/**
 * Sets the flag only when the route carries a real boolean. If isFromWeb is absent or of another
 * type, rollbackFlow keeps the value it had, so an earlier true survives. The assignment happens
 * during render and is repeated on each one, which is harmless as long as extra stays the same.
 */
export function OpenAccountBackListPage() {
  const { extra } = useRouteEntry();
  // The rollback flow learns, before the page is built, whether a web page opened it.
  if (typeof extra?.isFromWeb === 'boolean') rollbackFlow.isFromWeb = extra.isFromWeb;
  return <PlainStatusPage />;
}

/**
 * This page and the ones below render the same component with the same props. What tells them
 * apart at run time is the route entry: its name reaches the model, the step text and the
 * data-step attribute. Registering one under a different route name therefore changes the step it
 * reports.
 */
export const OpenAccoutBackIndexPage = () => <PlainStatusPage />;
export const OpenAccountActiveInHkPage = () => <PlainStatusPage />;
export const OpenAccountUploadPage = () => <PlainStatusPage />;
export const OpenAccountDynamicQuestionPage = () => <PlainStatusPage />;
export const SubmitEntryExitInfoPage = () => <PlainStatusPage />;
export const UploadAddressProofPage = () => <PlainStatusPage />;
export const OpenAccountJudgeCustomerPage = () => <PlainStatusPage />;
export const OpenAccountActiveInHkCheckPage = () => <PlainStatusPage />;
export const OpenAccountActiveInHkTwoPhasesPage = () => <PlainStatusPage />;
