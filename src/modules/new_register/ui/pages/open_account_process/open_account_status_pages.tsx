// The status pages after submission: activation in Hong Kong and its check, the two-stage, review and
// supplementary-material pages, and the dynamic-question page.
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { BreakpointNavigator } from '../../../utils/breakpoint_navigator';
import { OpenAccountBackUtils } from '../../../utils/open_account_back_utils';
import {
  OpenAccountActiveInHkCheckViewModel,
  OpenAccountActiveInHkTwoPhasesViewModel,
  OpenAccountActiveInHkViewModel,
  OpenAccountDynamicQuestionViewModel,
  OpenAccountJudgeCustomerViewModel,
  OpenAccountUploadViewModel,
} from '../../../view_model/open_account_status_view_models';
import { AdditionalInformationWidget } from '../../widget/additional_information_widget';
import { InvestmentFunctionalityWidget } from '../../widget/investment_functionality_widget';
import { OpenAccountStepCard } from '../../widget/open_account_step_card';
import { CommonBottomLearnAboutBtn, OpenAccountAbstractPageState } from './open_account_abstract_page';
import styles from './status_content.module.css';

/** The investment card; its link opens the investment account's web page. */
export function InvestmentCard() {
  // The widget supplies the address when its link is tapped. The jump uses the app-wide screen
  // context, so the card needs nothing from the page that shows it and can be placed on pages in
  // other modules, as the rollback index page does.
  return (
    <InvestmentFunctionalityWidget
      action={(url) => void OpenAccountBackUtils.jumpToInvestmentOpenAccount(appScreenContext, url)}
    />
  );
}

/**
 * Opens the entry and exit information step. Omitted params and empty params are kept apart:
 * toEntryExit() sends {} as options, while toEntryExit({}) sends { params: {} }. The upload page
 * uses the first form and the two-phase page the second, so merging them would change what one of
 * the two passes on.
 */
const toEntryExit = (params?: Record<string, unknown>) =>
  void BreakpointNavigator.toNewRegisterPage(
    undefined,
    BreakpointStatus.submitEntryExitInfoPage,
    params === undefined ? {} : { params },
  );

/**
 * Unlike the other pages here, this one puts an action at the bottom in place of the bank's logo,
 * and it shows no investment card: the applicant is expected to confirm being in Hong Kong, which
 * the model handles in clickHkActive.
 */
export function OpenAccountActiveInHkPage() {
  const s = useS();
  const model = useViewModel(() => new OpenAccountActiveInHkViewModel());
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => <OpenAccountStepCard steps={model.state.stepList} />}
      buildBottomBtn={() => (
        <PrimaryBottomButton
          enabled
          keepBottomInset={false}
          width={263}
          height={48}
          text={s.alreadyAtHongkong}
          onTap={() => model.clickHkActive()}
        />
      )}
    />
  );
}

export function OpenAccountActiveInHkCheckPage() {
  const { extra } = useRouteEntry();
  // isAccountOpening goes from the route's arguments into the model's constructor and is not used
  // by the page itself. Any difference it makes therefore has to reach the screen through the
  // model, for instance through stepList.
  const model = useViewModel(
    () =>
      new OpenAccountActiveInHkCheckViewModel(routes.openAccountActiveInHkCheckRoute.argsOf(extra).isAccountOpening),
  );
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => (
        <>
          <OpenAccountStepCard steps={model.state.stepList} />
          <InvestmentCard />
        </>
      )}
      buildBottomBtn={() => <CommonBottomLearnAboutBtn />}
    />
  );
}

export function OpenAccountActiveInHkTwoPhasesPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // isReCommit is read from the route once per model creation and afterwards taken from the model,
  // so the page and the model cannot disagree about it.
  const model = useViewModel(
    () =>
      new OpenAccountActiveInHkTwoPhasesViewModel(routes.openAccountActiveInHkTwoPhasesRoute.argsOf(extra).isReCommit),
  );
  // The upload box is a child of the step card, so it appears inside the card below the steps. It
  // is present when isReCommit is true; otherwise the card shows the steps alone and the page
  // offers no way to the upload.
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => (
        <>
          <OpenAccountStepCard steps={model.state.stepList}>
            {model.isReCommit && (
              <AdditionalInformationWidget onTap={() => toEntryExit({})} data-testid="upload-travel-file">
                <p className={styles.dark}>{s.uploadTravelFile}</p>
              </AdditionalInformationWidget>
            )}
          </OpenAccountStepCard>
          <InvestmentCard />
        </>
      )}
      buildBottomBtn={() => <CommonBottomLearnAboutBtn />}
    />
  );
}

export function OpenAccountJudgeCustomerPage() {
  // Takes no route arguments, so the content depends on the model's state alone. The judge variant
  // is what sets its step card apart from those of the activation pages, which use the default.
  const model = useViewModel(() => new OpenAccountJudgeCustomerViewModel());
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => <OpenAccountStepCard steps={model.state.stepList} variant="judge" />}
      buildBottomBtn={() => <CommonBottomLearnAboutBtn />}
    />
  );
}

export function OpenAccountUploadPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // isShowUploadItem chooses between two different contents below, so it is fixed when the model
  // is made and read back from there.
  const model = useViewModel(
    () => new OpenAccountUploadViewModel(routes.uploadCountryFileRoute.argsOf(extra).isShowUploadItem),
  );
  // With isShowUploadItem true, the step titles are shown as plain paragraphs, one per entry,
  // followed by the upload box: two steps give two paragraphs and one box. With false, the steps
  // are not drawn at all and the general review notice takes their place. The index serves as key,
  // which suits paragraphs that hold no state of their own. The investment card follows in both
  // cases.
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => (
        <>
          {model.isShowUploadItem ? (
            <section className={styles.card} data-testid="revert-notice">
              {model.state.stepList.map((step, i) => (
                <p key={i} className={styles.revert}>
                  {step.title}
                </p>
              ))}
              <AdditionalInformationWidget onTap={() => toEntryExit()} data-testid="upload-travel-file">
                <p className={styles.dark}>{s.uploadTravelFile}</p>
              </AdditionalInformationWidget>
            </section>
          ) : (
            <p className={styles.notice}>{s.common_application_review_notice}</p>
          )}
          <InvestmentCard />
        </>
      )}
      buildBottomBtn={() => <CommonBottomLearnAboutBtn />}
    />
  );
}

export function OpenAccountDynamicQuestionPage() {
  const s = useS();
  const model = useViewModel(() => new OpenAccountDynamicQuestionViewModel());
  return (
    <OpenAccountAbstractPageState
      model={model}
      buildContent={() => (
        <>
          <section className={styles.card}>
            <p className={styles.small}>{s.openAccountNeedAddInfo}</p>
            <p className={styles.bold}>{s.openAccountNeedAddInfo}</p>
            <AdditionalInformationWidget onTap={() => CToast.showToast(`${s.parameterException}:modelList`)}>
              <p className={styles.boxTitle}>1</p>
              <p className={styles.boxText}>1</p>
            </AdditionalInformationWidget>
          </section>
          <InvestmentCard />
        </>
      )}
      buildBottomBtn={() => <CommonBottomLearnAboutBtn />}
    />
  );
}
