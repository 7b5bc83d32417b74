// "/advMoreProductPage": every fund of one topic.
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useViewModel } from '@/f_core_package/core/view_model';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { AdvWealthFundRecommendModel } from '../model/adv_records';
import { advMoreProductRoute } from '@/core/module_routes/advanced_financial_routes';
import { AdvUtils } from '../utils/adv_utils';
import { AdvHomeRouteViewModel } from '../view_model/adv_home_route_view_model';
import { advHomePageViewModelProvider, advMoreProductViewModelFamily } from '../view_model/adv_providers';
import { AdvPageFrame } from './adv_frame';
import { AdvFundRow, topicDescription } from './adv_home_sections';
import styles from './adv_home.module.css';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';

/**
 * Draws the heading from the topic in the route arguments, and the description and fund rows from
 * a view model picked by that topic's class. The heading is therefore there from the first frame,
 * even if the query later fails and the retry view appears. A tap on a row goes to the fund's
 * detail through the route view model made here.
 */
export default function AdvMoreProductPage() {
  const { extra } = useRouteEntry();
  // The topic is optional: without it the page still renders, with an empty heading and the model
  // under the key ''.
  const passed = advMoreProductRoute.argsOf(extra).advWealthFundRecommendModel;
  const topic = passed === undefined ? undefined : AdvWealthFundRecommendModel.fromJson(passed);
  const context = useViewModel(() => new AdvHomeRouteViewModel());
  // Covers a missing topic and a topic without a class alike; a class is turned to text because
  // the family is keyed by strings.
  const model = advMoreProductViewModelFamily.of(topic?.topicClass === undefined ? '' : String(topic.topicClass)).use();
  // Stays false while no status has been loaded, so rows start in their unapproved form.
  const approved = advHomePageViewModelProvider.use().state.piStatusModel?.piStatus === 'APPROVED';
  const { status, topic: shown } = model.state;
  return (
    <AdvPageFrame testId="adv-more-product-page">
      <div className={styles.scroller}>
        <div style={{ height: CScreenUtil.statusBarHeight + 44 }} />
        <h1 className={`${styles.goldTitle} ${styles.moreTitle}`}>{topic?.topicClassName ?? ''}</h1>
        <p className={styles.moreText}>{topicDescription(shown)}</p>
        {status === 'failed' && <LoadFailedView onRetry={() => void model.queryWealthFundRecommend()} />}
        <ul className={styles.moreList}>
          {(shown?.products ?? []).map((product, i) => (
            <li key={`${product.securNo ?? ''}-${i}`} className={styles.moreCard}>
              <AdvFundRow
                product={product}
                approved={approved}
                pill={false}
                onTap={() => AdvUtils.gotoFundDetailPage(context, product.securNo)}
              />
            </li>
          ))}
        </ul>
        <div className={styles.bottomSpace} />
      </div>
    </AdvPageFrame>
  );
}
