// After the questionnaire was submitted: "Commit Success", "Under review", and Done or Confirm, which return
// to where the questionnaire was opened from (or finish the rollback tasks after the last one).
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { questionnaireCommitSuccessRoute } from '@/core/module_routes/questionnaire_routes';
import { QuestionUtils } from '../../utils/question_utils';
import { useQuestionnaireScreen } from './use_questionnaire_screen';
import styles from './questionnaire_pages.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Takes the origin page from the route entry's extra and passes it, with a screen handle, to
 * `QuestionUtils.back`. The app bar action and the bottom button share the one `back` closure, so
 * both leave by the same path. The automatic leading button is switched off, so the page draws no
 * back arrow beside them. No answer is read or written here.
 */
export default function QuestionnaireCommitSuccessPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // A missing `fromPage` becomes null, so `back` gets a single value for "no origin given" instead
  // of either null or undefined.
  const fromPage = questionnaireCommitSuccessRoute.argsOf(extra).fromPage ?? null;
  // No dispose callback is passed, because this page has nothing to release. The handle just
  // carries `mounted`, which turns false when the page leaves, so a flow holding it can tell that
  // the page is gone.
  const screen = useQuestionnaireScreen();
  const back = () => QuestionUtils.back(fromPage, screen);
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() =>
        cAppBar({
          automaticallyImplyLeading: false,
          backgroundColor: 'var(--color-page-background)',
          actions: [
            <CButton
              key="done"
              text={s.common_done}
              onTap={back}
              textStyle={{ color: 'var(--color-text-primary)', fontSize: typeScale[16] }}
            />,
          ],
        })
      }
    >
      <div className={styles.page} data-testid="questionnaire-success">
        <div className={styles.success}>
          <CAssetImage
            path="assets/images/questionnaire/icon_success.png"
            width={72}
            height={72}
            fit="contain"
            alt=""
          />
          <h1 className={styles.successTitle}>{s.commitSuccess}</h1>
          <p className={styles.successText}>{s.infoReview}</p>
        </div>
        <div className={styles.successBottom}>
          <PrimaryButton enabled text={s.common_confirm} onTap={back} />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
