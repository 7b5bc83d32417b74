// The two-stage requirements of a mainland applicant: the profile completed from the mainland, and the
// account activated in Hong Kong within a year.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { ColoredTextSpan } from '../widget/colored_text_span';
import { newRegisterMoreAppBar } from '../widget/new_register_app_bar_widget';
import { InfoButton, openAccountNow } from './conditions_shared';
import styles from './register_pages.module.css';
import local from './conditions_pages.module.css';

/**
 * One requirement line inside a stage. The title doubles as the React key of its list entry, so
 * two items of the same stage must not share a title.
 */
interface StageItem {
  readonly title: string;
  /**
   * Passed to ColoredTextSpan along with the keyword style, which differs from the normal style in
   * colour alone. An item without it, such as the age requirement, is drawn with an empty string
   * instead.
   */
  readonly otherColorText?: string;
  /**
   * Adds the InfoButton after the text. The check is against true, so leaving the field out and
   * setting it to false give the same result.
   */
  readonly showIcon?: boolean;
}

export default function NewRegisterTwoStepConditionsPage() {
  const s = useS();
  // The empty dependency list ties the event to mounting, so a re-render, for instance after a
  // language change, does not report the page again. The app bar is given the same event type and
  // isAll value.
  useEffect(() => CSensorsUtils.track(SensorsType.casaOpenRequirementPage, { isAll: true }), []);
  // Built on each render because the texts come from the current language. Order matters: the
  // index gives the badge number, index 1 gets the pale badge, and each stage but the last gets
  // the joined style. With these two entries, stage 1 is joined and stage 2 is pale and unjoined;
  // a third would make stage 2 joined as well.
  const stages: readonly { readonly title: string; readonly subList: readonly StageItem[] }[] = [
    {
      title: s.completeTheProfile,
      subList: [
        { title: s.originalMainlandResidentIdentityCard, otherColorText: s.original },
        { title: s.common_at_least_18_years_old },
        { title: s.nonAmerican, showIcon: true },
      ],
    },
    {
      title: s.activateInHongKong,
      subList: [
        { title: s.oneYearAfterReceivingTheApprovalNotice, otherColorText: s.withinOneYear },
        { title: s.canReceiveSMSMessagesWithinHongKong },
      ],
    },
  ];
  const textStyle = { color: 'var(--color-text-secondary)', fontSize: px(14) } as const;
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => newRegisterMoreAppBar({ type: SensorsType.casaOpenRequirementPage, isAll: true })}
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.accountOpeningProcedureAndRequirements}</h1>
          <ol className={local.stages}>
            {stages.map((stage, index) => (
              <li key={stage.title} className={local.stage}>
                <div className={local.stageHead}>
                  <span className={index === 1 ? `${local.badge} ${local.badgePale}` : local.badge}>{index + 1}</span>
                  <span className={local.stageTitle}>{stage.title}</span>
                </div>
                <ul className={index === stages.length - 1 ? local.subList : `${local.subList} ${local.joined}`}>
                  {stage.subList.map((item) => (
                    <li key={item.title} className={local.subItem}>
                      <ColoredTextSpan
                        title={item.title}
                        otherColorText={item.otherColorText ?? ''}
                        normalStyle={textStyle}
                        keywordStyle={{ ...textStyle, color: 'var(--color-brand-text)' }}
                      />
                      {item.showIcon === true && <InfoButton />}
                    </li>
                  ))}
                </ul>
              </li>
            ))}
          </ol>
        </div>
        <PrimaryBottomButton enabled text={s.openAccountNow} onTap={() => void openAccountNow(true, undefined)} />
      </div>
    </CBaseConsumerState>
  );
}
