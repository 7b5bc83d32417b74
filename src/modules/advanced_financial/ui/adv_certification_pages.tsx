// The certification pages: the choice between the bank's assets and uploaded proofs, the bank-asset page,
// and the result page, which is the "Verified" screen after a bank-asset certification and the customer's
// certificate.
import { useState } from 'react';
import { formatDateToChinese } from '@/core/extension/date_text';
import { SafeText } from '@/core/widget/safe_text';
import { amountString, toFixed2 } from '@/core/utils/money';
import { useViewModel } from '@/f_core_package/core/view_model';
import { rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CFrameAnimation } from '@/f_core_package/widget/image/c_frame_animation';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import {
  advApplyResultRoute,
  advIntroduceRoute,
  selectAuthMethodRoute,
} from '@/core/module_routes/advanced_financial_routes';
import { assetsSuffice } from '../view_model/adv_asset_page_view_model';
import { AdvHomeRouteViewModel } from '../view_model/adv_home_route_view_model';
import {
  advAssetPageViewModelProvider,
  advHomePageViewModelProvider,
  goBackAdvHome,
} from '../view_model/adv_providers';
import { AdvPageFrame } from './adv_frame';
import { heroFigureSize, Highlighted, marker, TopSpace } from './adv_page_parts';
import styles from './adv_certification.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Offers two ways to certify, and both cards hand over to the asset view model: the first starts
 * the check of the bank's own assets, the second the upload of proofs. The first card's sentence
 * depends on `assetsSuffice`: it names only the current assets when they are enough, and otherwise
 * also the deposit still needed. Each amount stands between two markers, so `Highlighted` can find
 * it wherever the translation places it.
 */
export function SelectAuthMethodPage() {
  const s = useS();
  const model = advAssetPageViewModelProvider.use();
  // Made for this page and passed to `assetVerify`, which needs it as its context; the proofs card
  // works without it.
  const context = useViewModel(() => new AdvHomeRouteViewModel());
  // Undefined until the asset record is there. The loading widget stands in for both cards
  // meanwhile, so neither can be tapped without a record.
  const record = model.state;
  return (
    <AdvPageFrame testId="adv-select-auth-method-page">
      <div className={styles.scroller}>
        <TopSpace />
        {record === undefined ? (
          CLoading.showLoadingWidget()
        ) : (
          <div className={styles.content}>
            <h1 className={styles.heading}>{s.selectAuthMethod.trim()}</h1>
            <CGestureDetector as="button" className={styles.card} onTap={() => model.assetVerify(context)}>
              <span className={styles.cardTitle}>{s.advRequiredAsset}</span>
              <span className={styles.cardText}>
                <Highlighted
                  text={
                    assetsSuffice(record)
                      ? s.advCurrentAssetSufficient(`${marker}${amountString(record.currentAsset ?? '')}${marker}`)
                      : s.advCurrentAssetAndNeedDeposit(
                          `${marker}${amountString(record.currentAsset ?? '')}${marker}`,
                          `${marker}${amountString(record.needDeposit ?? '')}${marker}`,
                        )
                  }
                />
              </span>
              <span className={styles.arrow} aria-hidden="true">
                ›
              </span>
            </CGestureDetector>
            <CGestureDetector as="button" className={styles.card} onTap={() => model.updateAssetVerify()}>
              <span className={styles.cardTitle}>{s.proofOfAssets}</span>
              <span className={styles.cardGrey}>{s.uploadProofForAssets}</span>
              <span className={styles.arrow} aria-hidden="true">
                ›
              </span>
            </CGestureDetector>
            <span className={styles.grow} />
            <CGestureDetector
              as="button"
              className={styles.link}
              onTap={() => void advIntroduceRoute.push({ type: 'NONE', fromPage: selectAuthMethodRoute.path })}
            >
              {s.advWhatIsAProfessionalInvestor} ›
            </CGestureDetector>
          </div>
        )}
      </div>
    </AdvPageFrame>
  );
}

/**
 * Shows the total that the bank-asset certification will use, with the exchange rates and their
 * date, and starts the certification from the bottom button. It reads the same provider as the
 * choice page. The button is rendered only once there is a record, so `startAssetVerify` cannot be
 * tapped before the customer has a figure to look at.
 */
export function AdvApplyAssetPage() {
  const s = useS();
  const model = advAssetPageViewModelProvider.use();
  const context = useViewModel(() => new AdvHomeRouteViewModel());
  const record = model.state;
  // The page always draws two rate lines. With three lines in the record the first two are shown;
  // with one or none, both are blank, so a single rate is not shown on its own. The fallback also
  // covers the time before the record arrives.
  const rates = record !== undefined && record.exchangeRates.length >= 2 ? record.exchangeRates.slice(0, 2) : ['', ''];
  return (
    <AdvPageFrame testId="adv-apply-asset-page">
      <div className={styles.scroller}>
        <TopSpace />
        {record === undefined ? (
          CLoading.showLoadingWidget()
        ) : (
          <div className={styles.content}>
            <h1 className={styles.heading}>{s.yourTotalAssets}</h1>
            <div className={styles.assetCard}>
              <span className={styles.cardTitle}>
                {s.totalAssets} <span className={styles.equiv}>{s.common_hkd_equivalent}</span>
              </span>
              <SafeText
                className={styles.total}
                text={amountString(toFixed2(record.currentAsset))}
                style={{ fontSize: heroFigureSize, fontWeight: 700 }}
                decimalStyle={{ fontSize: typeScale[20], fontWeight: 700 }}
                maskable={false}
              />
              <span className={styles.cardGrey}>{s.thisAssetsContainsDepositsAndInvestments}</span>
            </div>
            <div className={styles.rates}>
              {rates.map((line, i) => (
                <span key={i} className={styles.rate}>
                  {line}
                </span>
              ))}
              <span className={styles.rate}>{s.updateDate(record.rateDate ?? '')}</span>
            </div>
          </div>
        )}
      </div>
      {record !== undefined && (
        <div className={styles.bottom}>
          <PrimaryButton enabled text={s.useThisInfoToAuth} onTap={() => void model.startAssetVerify(context)} />
        </div>
      )}
    </AdvPageFrame>
  );
}

/** The seal's 30 frames, one pass in 2.5 s, then a second's rest on the first. */
const sealFrames = Array.from(
  { length: 30 },
  (_, i) => `assets/images/advanced_financial_anim/pi_${String(i).padStart(2, '0')}.png`,
);

/**
 * One page serves two moments. As the certificate it has a back button, the expiry text and a link
 * to the explanation of a professional investor. Straight after a certification it has no back
 * button in its frame, and the button at the bottom leads to the private-wealth home through
 * `goBackAdvHome`.
 */
export function AdvApplyResultPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // Only the string "1" means the certificate; any other type, or none, gives the "Verified"
  // screen.
  const certificate = advApplyResultRoute.argsOf(extra).type === '1';
  // The status comes from the home page's view model and not from the route, so it can be
  // undefined here; the expiry text allows for that.
  const status = advHomePageViewModelProvider.use().state.piStatusModel;
  // The language is taken when the page mounts and then held in state, so a later re-render does
  // not change the language of the date.
  const [language] = useState(AppLocaleViewModel.currentLanguage);
  // The presence of `daysToExpire` decides whether there is an expiry text, though the date shown
  // is `expireDate`. The comparison is with undefined, so 0 days left still shows the date.
  // Without a status the text is empty and its paragraph stays blank.
  const until =
    status?.daysToExpire === undefined
      ? ''
      : `${s.verifiedUntil} ${formatDateToChinese(status.expireDate ?? '', language)}`;
  // `certificate` drives the back button, the heading, the texts and the bottom action together,
  // so a new variant of the page has to settle all four. The seal plays the same in both: 30
  // frames in 2500 ms is about 83 ms a frame, from `pi_00` to `pi_29`, and the file names need the
  // two-digit padding.
  return (
    <AdvPageFrame showBack={certificate} testId="adv-apply-result-page">
      <div className={styles.scroller}>
        <TopSpace />
        <div className={styles.result}>
          <CFrameAnimation frames={sealFrames} duration={2500} pause={1000} width={rpx(620)} fit="fill" />
          <h1 className={styles.resultTitle}>{certificate ? s.pIPageTitle : s.verifiedSuccess}</h1>
          {certificate && (
            <>
              <p className={styles.resultText}>{s.verified}</p>
              <p className={styles.resultText}>{until}</p>
            </>
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        {certificate ? (
          <CGestureDetector
            as="button"
            className={styles.link}
            onTap={() => void advIntroduceRoute.push({ type: 'APPROVED' })}
          >
            {s.advWhatIsAProfessionalInvestor} ›
          </CGestureDetector>
        ) : (
          <PrimaryButton enabled text={s.inKnow} onTap={() => void goBackAdvHome()} />
        )}
      </div>
    </AdvPageFrame>
  );
}
