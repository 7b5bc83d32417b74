// The box that sends the applicant to a task: a text block and the "Add info" action (at the right, or under
// the text in English when the box asks for it). Only the action takes taps.
import type { ReactNode } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import styles from './additional_information_widget.module.css';

export interface AdditionalInformationWidgetProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly englishWrap?: boolean;
  readonly onTap: () => void;
  readonly 'data-testid'?: string;
}

export function AdditionalInformationWidget(props: AdditionalInformationWidgetProps) {
  const s = useS();
  const {
    children,
    backgroundColor,
    borderColor = 'var(--color-brand-tint-border)',
    englishWrap = false,
    onTap,
  } = props;
  const wrap = englishWrap && AppLocaleViewModel.currentLanguage.includes('en');
  const arrow =
    backgroundColor === undefined
      ? 'assets/images/register/chevron_right.png'
      : 'assets/images/home/icon_next_grey.png';
  const action = (
    <button type="button" className={`${styles.action} ${wrap ? styles.wrapped : ''}`} onClick={onTap}>
      <span>{s.gotoDeal}</span>
      <CAssetImage path={arrow} width={16} height={16} fit="contain" alt="" />
    </button>
  );
  return (
    <div
      className={styles.box}
      style={{ background: backgroundColor ?? 'var(--color-brand-tint-faint)', borderColor }}
      data-testid={props['data-testid'] ?? 'additional-information'}
    >
      <div className={wrap ? styles.column : styles.row}>
        <div className={styles.content}>{children}</div>
        {action}
      </div>
    </div>
  );
}
