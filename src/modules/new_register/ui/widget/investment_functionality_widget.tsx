// The investment services card under a status page's steps: the fund and stock opening's stage at the
// trading system and, when there is something to do, the button that hands the next H5 page's link to the
// page. It asks again whenever its page is on top again (the H5 pages may have moved the opening on).
import { useEffect } from 'react';
import { useRouteAware } from '@/core/router/use_route_aware';
import { useViewModel } from '@/f_core_package/core/view_model';
import { rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { InvestmentFunctionalityWidgetViewModel } from '@/modules/new_register/view_model/investment_functionality_widget_view_model';
import {
  investmentRepository,
  type InvestmentRepository,
} from '@/modules/new_register/repository/investment_repository';
import styles from './investment_functionality_widget.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export interface InvestmentFunctionalityWidgetProps {
  readonly action: (url: string) => void;
  readonly repository?: InvestmentRepository;
}

export function InvestmentFunctionalityWidget({
  action,
  repository = investmentRepository,
}: InvestmentFunctionalityWidgetProps) {
  const s = useS();
  const model = useViewModel(() => new InvestmentFunctionalityWidgetViewModel(repository));
  useEffect(() => model.start(), [model]);
  useRouteAware({ onTopAgain: () => void model.getInvestmentStatus() });
  const state = model.state;
  if (state.investmentOpenSuccess) return null;
  const english = AppLocaleViewModel.currentLanguage.includes('en');
  return (
    <section className={styles.card} data-testid="investment-card" data-checking={state.isChecking ? 'true' : 'false'}>
      <div className={styles.left}>
        <div className={styles.titleRow}>
          <CAssetImage
            path="assets/images/register/ic_process_investment.png"
            width={rpx(48)}
            height={rpx(48)}
            fit="contain"
            alt=""
          />
          <h3 className={styles.title}>{s.investmentCapability}</h3>
          {state.isChecking && <span className={styles.tag}>{s.underReview}</span>}
        </div>
        <p className={styles.notice}>{state.investmentOpenAccountNotice ?? s.openInvestmentCapability}</p>
      </div>
      {state.isShowBtn && (
        <div className={styles.button} style={{ width: english ? 120 : 80 }}>
          <PrimaryBottomButton
            enabled
            text={state.status === '2' ? s.continueActivation : s.openNow}
            width={english ? 120 : 80}
            height={31}
            fontSize={typeScale[14]}
            padding={0}
            keepBottomInset={false}
            onTap={() => void model.tap(action)}
            data-testid="investment-button"
          />
        </div>
      )}
    </section>
  );
}
