// "/advUploadAssetPage": the customer proves assets of HKD 8 million with up to nine PDF documents, each
// uploaded as soon as it is chosen, and submits them (also as the supplement a reviewer asked for); and
// "/advCommitSuccessPage", which says the application is under review.
import { useEffect } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton, PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { advUploadAssetRoute } from '@/core/module_routes/advanced_financial_routes';
import { advMaxUploadCards, shownFileName } from '../utils/adv_upload_rules';
import { advHomePageViewModelProvider, goBackAdvHome } from '../view_model/adv_providers';
import { AdvUploadAssetsPageViewModel, type FileUploadData } from '../view_model/adv_upload_assets_page_view_model';
import { AdvPageFrame } from './adv_frame';
import { Highlighted, marker, TopSpace } from './adv_page_parts';
import styles from './adv_upload.module.css';

/**
 * The card keeps no state of its own: `item` alone decides which face it shows, and the page binds
 * the three callbacks to the card's position in the list. All three are required, though a face
 * uses just one of them: picking while empty, cancelling while uploading, deleting once uploaded.
 */
interface UploadCardProps {
  readonly item: FileUploadData;
  readonly onPick: () => void;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** One proof: the picker while empty, the progress and Cancel while it uploads, the file once uploaded. */
function UploadFileCard({ item, onPick, onCancel, onDelete }: UploadCardProps) {
  // The two named statuses return early, and any other status falls through to the picker at the
  // end. A status added to the model therefore shows as an empty card that invites a new choice
  // until it gets a branch here.
  const s = useS();
  if (item.uploadStatus === 'uploading') {
    // `progress` is a fraction from 0 to 1, so 0.426 becomes 43. The one rounded number feeds both
    // `aria-valuenow` and the bar's width, which keeps what a screen reader announces equal to
    // what is drawn.
    const percent = Math.round(item.progress * 100);
    return (
      <div className={styles.card} data-testid="adv-upload-card">
        <div className={styles.uploading}>
          <div
            className={styles.track}
            role="progressbar"
            aria-label={s.common_uploading}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className={styles.bar} style={{ width: `${percent}%` }} />
          </div>
          <div className={styles.uploadingRow}>
            <span className={styles.grey}>{s.common_uploading}</span>
            <CGestureDetector as="button" className={`${styles.link} ${hitArea}`} onTap={onCancel}>
              {s.common_cancel}
            </CGestureDetector>
          </div>
        </div>
      </div>
    );
  }
  if (item.uploadStatus === 'uploaded') {
    // The type test below compares with a lower-case ".pdf", so it relies on `shownFileName`
    // giving the name in lower case: a path ending in "Proof.PDF" gets the PDF icon through
    // "proof.pdf". A name with another ending gets the plain image symbol. The same lower-case
    // name is the one printed under the icon.
    const name = shownFileName(item.fileName ?? '');
    return (
      <div className={styles.card} data-testid="adv-upload-card">
        <div className={styles.uploaded}>
          <div className={styles.fileIcon}>
            {name.endsWith('.pdf') ? (
              <CAssetImage path="assets/images/register/ic_pdf.png" width={52} height={58} fit="contain" />
            ) : (
              <span className={styles.imageSymbol} aria-hidden="true" />
            )}
            <CGestureDetector
              as="button"
              className={`${styles.delete} ${hitArea}`}
              label={s.common_delete}
              onTap={onDelete}
            >
              <span aria-hidden="true">×</span>
            </CGestureDetector>
          </div>
          <span className={styles.fileName}>{name}</span>
        </div>
      </div>
    );
  }
  // Here the whole card is the button, whereas the other two faces are plain boxes with one small
  // button inside. A tap on the body of a card that is uploading or holds a file therefore cannot
  // open the picker again.
  return (
    <CGestureDetector as="button" className={styles.card} onTap={onPick} data-testid="adv-upload-card">
      <CAssetImage path="assets/images/register/ic_daochu.png" width={44} height={44} fit="contain" />
      <span className={styles.pick}>{s.uploadAddressProofUploadFile}</span>
    </CGestureDetector>
  );
}

/**
 * The view model owns the list of cards and does the picking, uploading and submitting; the page
 * only draws its state and passes back the index of the card that was touched. Cards are keyed by
 * that index, which works because `UploadFileCard` has no local state that could stay behind when
 * an entry is removed. State added to the card would need a key that belongs to the entry.
 */
export default function AdvUploadAssetPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // `submitType` comes from the route's arguments and changes nothing on screen: it is handed on
  // to `submit` so that the model knows which kind of submission this is.
  const { submitType } = advUploadAssetRoute.argsOf(extra);
  const model = useViewModel(() => new AdvUploadAssetsPageViewModel());
  // The arrow returns the result of `start()`, so if that is a function React runs it as the
  // effect's cleanup when the page goes away. Putting braces around the call without a `return`
  // would silently lose that cleanup.
  useEffect(() => model.start(), [model]);
  // The status belongs to the home page's view model, not to this page's own, and can be
  // undefined. The tip with the reviewer's reason therefore needs `isReturn` to be exactly true;
  // the reason is wrapped in two markers so that `Highlighted` finds it as the odd piece of the
  // split and colours it.
  const status = advHomePageViewModelProvider.use().state.piStatusModel;
  // The length also decides whether "add more" is offered: with eight cards the button is there,
  // and after the ninth it disappears.
  const { uploadList } = model.state;
  return (
    <AdvPageFrame testId="adv-upload-asset-page">
      <div className={styles.scroller}>
        <TopSpace />
        <div className={styles.content}>
          {status?.isReturn === true && (
            <div className={styles.returnTip} data-testid="adv-return-tip">
              <CAssetImage path="assets/images/advanced_financial/adv_tips.png" width={32} height={32} fit="contain" />
              <p className={styles.returnText}>
                <Highlighted text={s.advReturnReasonTip(`${marker}${status.returnReason ?? ''}${marker}`)} />
              </p>
            </div>
          )}
          <div className={styles.titleRow}>
            <h1 className={styles.title}>{s.uploadProofOfAssets}</h1>
            <CGestureDetector as="button" className={styles.example} onTap={() => model.lookExample()}>
              {s.lookExample}
            </CGestureDetector>
          </div>
          <p className={styles.description}>{s.uploadProofOfAssetsDetail}</p>
          {uploadList.map((item, i) => (
            <UploadFileCard
              key={i}
              item={item}
              onPick={() => void model.selectFile(i)}
              onCancel={() => model.cancelUpload(i)}
              onDelete={() => model.deleteFile(i)}
            />
          ))}
          {uploadList.length < advMaxUploadCards && (
            <CGestureDetector as="button" className={styles.addMore} onTap={() => model.addUploadItem()}>
              <span className={styles.plus} aria-hidden="true">
                +
              </span>
              {s.uploadAddressProofAddMore}
            </CGestureDetector>
          )}
          <p className={styles.notes}>{s.uploadProofOfAssetsTip}</p>
        </div>
      </div>
      <PrimaryBottomButton
        enabled={model.canSubmit}
        text={s.common_submit}
        onTap={() => void model.submit(submitType)}
        outerColor="var(--color-surface)"
      />
    </AdvPageFrame>
  );
}

/**
 * The page takes no arguments and loads nothing. Its button leaves through `goBackAdvHome`, whose
 * result is dropped with `void` because nothing here waits for it.
 */
export function AdvCommitSuccessPage() {
  const s = useS();
  return (
    <AdvPageFrame testId="adv-commit-success-page">
      <div className={styles.submitted}>
        <div className={styles.submittedTop}>
          <TopSpace />
          <CAssetImage path="assets/images/questionnaire/icon_success.png" width={60} height={60} fit="contain" />
          <h1 className={styles.submittedTitle}>{s.advApplyCommited}</h1>
          <p className={styles.grey}>{s.fiveDayFinishReview}</p>
        </div>
        <div className={styles.submittedBottom}>
          <PrimaryButton enabled text={s.inKnow} onTap={() => void goBackAdvHome()} />
        </div>
      </div>
    </AdvPageFrame>
  );
}
