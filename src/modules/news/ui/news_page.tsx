// "/newsRouterManager": the news sheet as a whole page under the page's own app bar. Opened over a page of
// the stock SDK ("fromTigerSDK" "true"), leaving it asks the SDK to close that page exactly once.
import { investSearchRoute, newsPageRoute } from '@/core/module_routes/wealth_routes';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { NewsBackViewModel } from '../view_model/news_back_view_model';
import { NewsPopuWidget } from './news_sheet';
import styles from './news_sheet.module.css';

export default function NewsPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // Route arguments travel as strings, so the flag is the text "true" and not a boolean.
  const fromTigerSDK = newsPageRoute.argsOf(extra).fromTigerSDK;
  // The exact comparison turns a missing flag, "false" or any other text into false, so the page
  // then counts as opened from within the app.
  const model = useViewModel(() => new NewsBackViewModel(fromTigerSDK === 'true', true));
  // The page has two ways out, the base page's back call and the app bar's icon. Both go to the
  // same model instance, which lets it keep track of one exit across them; a new way of leaving
  // should go through this model too. The body is the sheet's widget in its page form: it draws no
  // drag handle and no app bar of its own, and it needs no onClose because leaving is handled
  // here.
  return (
    <CBaseConsumerState
      backCall={() => model.backCall()}
      appBar={() =>
        cAppBar({
          title: s.news,
          // The icon has its own entry point in the model, separate from the back call above, so
          // the two are not interchangeable.
          backFunction: () => model.onBackIcon(),
          actions: [
            <CGestureDetector
              key="search"
              as="button"
              className={styles.searchIcon}
              label={s.a11y_search}
              onTap={() => void investSearchRoute.push({})}
            >
              <CAssetImage path="assets/images/common/ic_news_search.png" width={20} height={20} fit="fill" />
            </CGestureDetector>,
          ],
        })
      }
      subBuild={() => (
        <div className={styles.pageBody} data-testid="news-page">
          <NewsPopuWidget showDragHandle="false" isFullPage="true" />
        </div>
      )}
    />
  );
}
