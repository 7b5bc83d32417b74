// What a submitted application's services stand at: the deposit and investment services under review.
import { bankNameLogoOf } from '@/core/app_init/first_screen_pictures';
import { RouterManager } from '@/core/router/router_manager';
import { backLabel } from '@/core/router/app_bar_back_button';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { gotoAboutUs } from '../../utils/login_hand_offs';
import local from './new_register_apply_progress_page.module.css';

/**
 * Presents the deposit and investment services of an application as two cards, each with the same
 * "under review" tag. The page takes no arguments and keeps no state: its content comes from the
 * localized strings and the current language, which also selects the bank's name logo. The deposit
 * card adds the row of stages, and the header and the button at the bottom lead back and to the
 * about page.
 */
export default function NewRegisterApplyProgressPage() {
  const s = useS();
  // The bank name is a picture, so it has to be chosen by language like a text. It is looked up
  // during render, which lets a re-render after a language change pick the matching logo.
  const bankName = bankNameLogoOf(AppLocaleViewModel.currentLanguage);
  // Array order is display order. The dot picture follows a stage only while i < stages.length -
  // 1, so with three stages it appears after indexes 0 and 1 but not after 2; adding a stage needs
  // no change there. Each text is also the React key, so the names must differ.
  const stages = [s.informationVerification, s.identityAuthentication, s.informationFilling];
  // One element is built once and placed in both cards. React allows this because elements are
  // immutable descriptions, but it also means that a different status for one service would need a
  // tag of its own.
  const tag = <span className={local.tag}>{s.underReview}</span>;
  // The scaffold is switched off because the page draws its own background and header. The back
  // control therefore has to be handled here too: it asks canPop() first, so a tap does nothing
  // when there is no page to return to.
  return (
    <CBaseConsumerState useScaffold={false}>
      <div className={local.page}>
        <div className={local.background} aria-hidden="true" />
        <header className={local.header}>
          <CGestureDetector
            onTap={() => RouterManager.canPop() && RouterManager.pop()}
            label={backLabel()}
            className={local.iconButton}
          >
            <CAssetImage path="assets/images/login/left_back.png" width={28} height={28} fit="contain" />
          </CGestureDetector>
          <CAssetImage path={bankName} height={20} fit="fitHeight" alt={s.learnVexaBank} />
          <span className={local.flex} />
          <CAssetImage path="assets/images/app_bar/icon_human.png" width={28} height={28} fit="contain" />
        </header>
        <div className={local.body}>
          <h1 className={local.title}>{s.accountOpeningProgress}</h1>
          <section className={local.card}>
            <div className={local.cardHead}>
              <h2 className={local.cardTitle}>{s.depositCapability}</h2>
              {tag}
            </div>
            <ol className={local.stages}>
              {stages.map((stage, i) => (
                <li key={stage} className={local.stage}>
                  <span className={local.ring} aria-hidden="true" />
                  <span>{stage}</span>
                  {i < stages.length - 1 && (
                    <CAssetImage
                      path="assets/images/register/apply_dot.png"
                      width={px(16)}
                      height={px(8)}
                      fit="contain"
                    />
                  )}
                </li>
              ))}
            </ol>
            <p className={local.notice}>{s.common_application_review_notice}</p>
          </section>
          <section className={local.card}>
            <div className={local.cardHead}>
              <h2 className={local.cardTitle}>{s.investmentCapability}</h2>
              {tag}
            </div>
            <p className={local.notice}>{s.investmentCapabilityNotice}</p>
            <button type="button" className={`${local.continue} ${hitArea}`}>
              {s.continueActivation}
            </button>
          </section>
        </div>
        <button type="button" className={local.learn} onClick={gotoAboutUs}>
          {s.learnVexaBank}
        </button>
      </div>
    </CBaseConsumerState>
  );
}
