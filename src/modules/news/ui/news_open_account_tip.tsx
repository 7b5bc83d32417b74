// The banner under news content that invites a customer without investment services to open them; it takes
// no room until the investment status says so.
import { useEffect } from 'react';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { NewsRepository } from '../repository/news_repository';
import { NewsOpenAccountTipViewModel } from '../view_model/news_tip_view_model';
import styles from './news_sheet.module.css';

export function NewsOpenAccountTipWidget({
  onOpen,
  repository,
}: {
  readonly onOpen: (url: string) => void;
  readonly repository?: NewsRepository;
}) {
  const s = useS();
  // The model receives onOpen here, and the tap below calls only model.open(), so which address is
  // opened, and when, is decided in the model and not in this widget.
  const model = useViewModel(() => new NewsOpenAccountTipViewModel(onOpen, repository));
  const state = useViewModelState(model);
  // Whatever start() returns becomes the effect's cleanup, so it must return either nothing or a
  // function; a promise would not do.
  useEffect(() => model.start(), [model]);
  // This return has to stay below the hooks, because React needs the same hooks on every render.
  // The effect above therefore runs while the banner is hidden, and a later state change can bring
  // it up.
  if (state.hidden) return null;
  // The whole banner is one button, and the arrow image is added for English only.
  return (
    <CGestureDetector as="button" className={styles.tip} onTap={() => void model.open()} data-testid="news-tip">
      <span className={styles.tipText} lang="zh-CN">
        {s.news_open_account_tip}
      </span>
      <span className={styles.tipAction} lang="zh-CN">
        {s.news_open_account_action}
      </span>
      {AppLocaleViewModel.isEn && (
        <CAssetImage path="assets/images/common/ic_arrow_right_red.png" width={24} height={24} />
      )}
    </CGestureDetector>
  );
}
