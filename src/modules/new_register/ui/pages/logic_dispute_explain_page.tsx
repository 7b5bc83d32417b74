// A review's question about an inconsistency, answered in free text (up to 500 characters).
import { CommonAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import { LogicDisputeExplainViewModel } from '../../view_model/logic_dispute_explain_view_model';
import styles from './register_pages.module.css';
import local from './logic_dispute_explain_page.module.css';

/**
 * Puts one rollback task's question to the applicant and collects a typed answer. The task from
 * the route fills the headings and, together with isLast, builds the view model. Each edit in the
 * text field is copied into the model, whose state is the answer itself; a non-empty state enables
 * Submit, which calls submit(). If the task lists fields, the app bar also offers to change the
 * original information through the model's editFields().
 */
export default function LogicDisputeExplainPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = routes.logicDisputeExplainRoute.argsOf(extra);
  // A route without a task gets an empty one, so the page still renders; the ?? fallbacks further
  // down cover a task whose name, instruction or title is absent.
  const task = args.model ?? RollbackTasksModel.empty();
  const isLast = args.isLast;
  const model = useViewModel(() => new LogicDisputeExplainViewModel(task, isLast));
  // The controller holds what the field displays, while the model holds what is submitted.
  // onChanged is the link between them, so text put into the controller some other way needs its
  // own model.update().
  const text = useTextEditingController();
  // An absent list and an empty list both count as no fields. The flag drives the app bar's text
  // and its tap handler together, so the label is not shown without an action behind it.
  const hasFields = (task.fieldList?.length ?? 0) > 0;
  return (
    <CBaseConsumerState
      appBar={() =>
        CommonAppBar({
          automaticallyImplyLeading: true,
          rightText: hasFields ? s.rollbackModifyOriginalInfo : '',
          rightTextColor: 'var(--color-brand-text)',
          rightOnTap: hasFields ? () => model.editFields() : undefined,
        })
      }
    >
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{task.name ?? ''}</h1>
          <p className={styles.subtitle}>{task.instruction ?? ''}</p>
          <div className={styles.card}>
            <h2 className={local.cardTitle}>{task.title ?? ''}</h2>
            <CTextField
              controller={text}
              hint={s.common_enter}
              label={task.title ?? s.common_enter}
              maxLines={6}
              maxLength={500}
              style={{ color: 'var(--color-text-primary)', fontSize: px(15) }}
              hintStyle={{ color: 'var(--color-text-form-hint)', fontSize: px(15) }}
              onChanged={(value) => model.update(value)}
            />
          </div>
        </div>
        <PrimaryBottomButton
          enabled={model.state !== ''}
          text={s.common_submit}
          onTap={() => {
            // The keyboard goes before the submission starts, so it does not stay over whatever
            // submit() brings up.
            clearKeyboardFocus();
            void model.submit();
          }}
        />
      </div>
    </CBaseConsumerState>
  );
}
