// The guide to paying in from a Mainland bank: buy foreign currency in the Mainland bank's app, then send it
// by SWIFT with this bank's account details. "Save" stores one picture of the whole guide, in the customer's
// language, in the photo gallery.
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { DepositOperationGuideViewModel } from '../view_model/deposit_operation_guide_view_model';
import styles from './deposit_guide.module.css';

/**
 * Both steps of the guide share this fixed order: tip, picture, second tip, note, second picture.
 * The texts arrive already translated from the page, while the picture paths are constants there.
 */
function DepositGuideSection(props: {
  readonly title: string;
  readonly firstTip: string;
  readonly firstImage: string;
  readonly secondTip: string;
  readonly note: string;
  readonly secondImage: string;
}) {
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.tip}>{props.firstTip}</p>
      <CAssetImage path={props.firstImage} className={styles.picture} fit="fitWidth" />
      <p className={styles.tip}>{props.secondTip}</p>
      <p className={styles.note}>{props.note}</p>
      <CAssetImage path={props.secondImage} className={styles.picture} fit="fitWidth" />
    </section>
  );
}

/** The language and country codes of the app's locale ("en_US" gives "en" and "US"). */
function localeCodes(): { readonly language: string; readonly country: string } {
  // Only the first two parts of the locale are kept. A locale without an underscore, such as "en",
  // gives the language "en" and an empty country, so the caller has to accept an empty country
  // code.
  const [language = 'en', country = ''] = AppLocaleViewModel.currentLanguage.split('_');
  return { language, country };
}

function DepositOperationGuidePage({
  createModel = () => new DepositOperationGuideViewModel(),
}: {
  readonly createModel?: () => DepositOperationGuideViewModel;
}) {
  const s = useS();
  const model = useViewModel(createModel);
  // The locale is read at the tap and not while the page is drawn, so the saved guide follows the
  // language in force at that moment. The promise is not awaited: progress comes back to this page
  // only through the model's saving state.
  const save = () => {
    const { language, country } = localeCodes();
    void model.saveGuide(language, country);
  };
  // The save button is disabled while the model's state says a save is running, which keeps a
  // second tap from starting another one.
  const appBar = () =>
    cAppBar({
      title: s.deposit_operation_guide_title,
      backgroundColor: 'var(--color-surface)',
      actions: [
        <button key="save" type="button" className={styles.save} onClick={save} disabled={model.state.saving}>
          {s.common_home_save}
        </button>,
      ],
    });
  // The two sections stand in the order the customer follows them. The empty block at the end adds
  // 16 pixels to the bottom bar's height, so a bar of 34 leaves 50 pixels under the last picture
  // and it can be scrolled clear of the bar.
  const body = () => (
    <div className={styles.page} data-testid="deposit-guide-page">
      <p className={styles.intro}>{s.deposit_guide_introduction}</p>
      <DepositGuideSection
        title={s.deposit_guide_step_one}
        firstTip={s.deposit_guide_step_one_tip_1}
        firstImage="assets/images/deposit_account/guide_one.png"
        secondTip={s.deposit_guide_step_one_tip_2}
        note={s.deposit_guide_step_one_note}
        secondImage="assets/images/deposit_account/guide_two.png"
      />
      <DepositGuideSection
        title={s.deposit_guide_step_two}
        firstTip={s.deposit_guide_step_two_tip_1}
        firstImage="assets/images/deposit_account/guide_three.png"
        secondTip={s.deposit_guide_step_two_tip_2}
        note={s.deposit_guide_step_two_note}
        secondImage="assets/images/deposit_account/guide_four.png"
      />
      <div style={{ height: CScreenUtil.bottomBarHeight + 16 }} />
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-surface)" subBuild={body} />;
}

export default DepositOperationGuidePage;
