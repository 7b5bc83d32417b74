// The red packet dialog: a full-screen stack of layers over the dimmed mask. The envelope, the amount card
// sliding out of it, the envelope's mask in front of the card, and once the card is out the sender, the
// amount, the blessing and the buttons.
import { useEffect } from 'react';
import { CScreenUtil, hRpx, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { RedPacketListModel } from '../model/red_packet_model';
import { mainRepository } from '../repository/main_repository';
import { RedPacketViewModel, type RedPacketDeps } from '../view_model/red_packet_view_model';
import { closeIcon } from './home_popups';
import styles from './red_packet_widget.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Opening and dismissing both use this tag, so they have to share the one constant for `close` to
 * reach the dialog that `show` opened. It doubles as the screen's test id.
 */
const redPacketTag = 'RedPacketWidget';

/** The received amount, the envelope's one large figure: the design's size, above the type scale. */
const amountFigureSize = 46;

/** Decodes pictures ahead of the frames and keeps them until the dialog closes. */
function imagePrecache(): Pick<RedPacketDeps, 'precache' | 'release'> {
  // One list per call, so each dialog holds and releases only its own pictures.
  const kept: HTMLImageElement[] = [];
  return {
    // Starts all the pictures at once and resolves when each has either decoded or failed.
    precache: async (paths) => {
      await Promise.all(
        paths.map(async (path) => {
          const image = new Image();
          image.src = assetUrl(path);
          // Kept before the decode is awaited, so that `release` also reaches a picture that is
          // still decoding.
          kept.push(image);
          // `decode()` rejects for a picture that can't be loaded. Swallowing that here keeps one
          // bad path from rejecting the whole `Promise.all`.
          await image.decode().catch(() => undefined);
        }),
      );
    },
    release: () => {
      // `splice(0)` hands back the entries and empties the list in one step, so a second `release`
      // finds nothing to do. Clearing `src` lets go of the picture; a decode still under way then
      // rejects into the catch above.
      for (const image of kept.splice(0)) image.src = '';
    },
  };
}

/**
 * Draws whatever the view model's state says and keeps no state of its own. `opened` brings in the
 * card and the envelope's mask, `headerShown` the count with its close button, and `amountShown`
 * the sender, amount, blessing and the two lower buttons. Taps go back to the model as
 * `openRedPacket`, `nextRedPacket`, `reviewHistory` or `closeDialog`.
 */
export function RedPacketWidget({
  page,
  createModel,
}: {
  readonly page: RedPacketListModel;
  /**
   * Replaces the default model together with its repository, picture cache and dialog closing, so
   * the widget can be rendered without them.
   */
  readonly createModel?: () => RedPacketViewModel;
}) {
  const s = useS();
  const model = useViewModel(
    createModel ??
      (() =>
        new RedPacketViewModel(page, {
          // The signal is passed on to the repository, which lets the model cancel a page load it
          // no longer needs.
          loadPage: (pageNum, signal) => mainRepository.queryRedPacketList(pageNum, signal),
          ...imagePrecache(),
          language: () => AppLocaleViewModel.currentLanguage,
          // The result given here is what the promise returned by `RedPacketWidget.show` resolves
          // to.
          close: (result) => CDialogUtils.dismiss(redPacketTag, { result }),
        })),
  );
  // Starting in an effect keeps the work out of rendering. Whatever `start()` returns becomes
  // React's cleanup, so it has to be a function or undefined.
  useEffect(() => model.start(), [model]);
  const state = model.state;
  // May be undefined, which is why the texts below fall back to an empty string.
  const packet = model.current;
  // Layers are placed by their lower edge, measured from the middle of the screen. On an 800 high
  // screen `half` is 400; if `hRpx` and `px` scaled one to one, the envelope's `bottom` would be
  // 400 - 370 = 30. The card would start at 400 - 490 + 150 = 60 and stand at 160 once
  // `cardOffset` reaches 100, so a growing offset moves it up.
  const half = CScreenUtil.getScreenHeight / 2;
  // Lifts the history button clear of the bottom bar; it is the one layer measured from the
  // screen's lower edge and not from `half`.
  const inset = CScreenUtil.bottomBarHeight;
  // One element used in two places, the header and the card, so both close buttons look and act
  // alike.
  const closeButton = (
    <button type="button" className={styles.icon} aria-label={s.common_close} onClick={() => model.closeDialog()}>
      <CAssetImage path={closeIcon} width={20} height={20} />
    </button>
  );
  // The envelope and its mask share the same width and `bottom`, so that they line up; change them
  // together. The mask takes no pointer events, otherwise it would catch the taps meant for the
  // envelope's button beneath it. The `next` button calls `nextRedPacket` on the last packet too,
  // where only its label turns to "done", so ending the run is left to the model.
  return (
    <div className={styles.screen} data-testid={redPacketTag}>
      {state.opened && (
        <div
          className={`${styles.layer} ${styles.card}`}
          style={{ width: px(230), bottom: half - hRpx(490) + px(150) + px(state.cardOffset) }}
          data-testid="red-packet-card"
          data-card={state.card}
        >
          {state.amountShown && <div className={styles.cardClose}>{closeButton}</div>}
          <CAssetImage path={state.card} width={px(230)} height={px(174)} />
        </div>
      )}
      <div className={styles.layer} style={{ width: px(270), bottom: half - hRpx(370) }}>
        {state.headerShown && (
          <div className={styles.header} style={{ marginBottom: 15 }}>
            <span className={styles.blank} style={{ width: 20, height: 20 }} />
            <span className={styles.gold} style={{ fontSize: typeScale[12] }}>
              {state.countText}
            </span>
            {closeButton}
          </div>
        )}
        <button
          type="button"
          className={styles.envelope}
          aria-label={s.redPacketFrom(packet?.sendRedPacketCnName ?? '')}
          data-testid="red-packet-envelope"
          data-picture={state.envelope}
          onClick={() => void model.openRedPacket()}
        >
          <CAssetImage path={state.envelope} width={px(270)} />
        </button>
      </div>
      {state.opened && (
        <div
          className={styles.layer}
          style={{ width: px(270), bottom: half - hRpx(370), pointerEvents: 'none' }}
          data-mask={state.mask}
        >
          <CAssetImage path={state.mask} width={px(270)} />
        </div>
      )}
      {state.amountShown && (
        <>
          <div className={styles.layer} style={{ width: px(270), bottom: half - 20 }}>
            <span className={styles.gold} style={{ fontSize: typeScale[12] }}>
              {s.redPacketFrom(packet?.sendRedPacketCnName ?? '')}
            </span>
            <div style={{ height: 20 }} />
            <div className={`${styles.amountLine} ${styles.gold}`}>
              <span style={{ fontSize: amountFigureSize }} data-testid="red-packet-amount">
                {packet?.receiverAmount ?? ''}
              </span>
              <span style={{ fontSize: typeScale[22] }}>{packet?.currency ?? ''}</span>
            </div>
          </div>
          <div className={styles.layer} style={{ width: px(230), bottom: half - hRpx(310) }}>
            <p
              className={styles.gold}
              style={{
                margin: 0,
                fontSize: typeScale[14],
                lineHeight: 1.35,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {packet?.blessingMessage ?? ''}
            </p>
          </div>
          <div className={styles.layer} style={{ width: px(230), bottom: half - hRpx(490) }}>
            <button
              type="button"
              className={styles.next}
              style={{ width: px(230), height: 40, fontSize: typeScale[16] }}
              onClick={() => model.nextRedPacket()}
            >
              {model.isLast ? s.common_done : s.nextRedPacket}
            </button>
          </div>
          <div className={styles.layer} style={{ width: px(230), bottom: inset + px(10) }}>
            <button
              type="button"
              className={styles.history}
              style={{ width: px(230), height: 40, fontSize: typeScale[16] }}
              onClick={() => model.reviewHistory()}
            >
              {s.reviewTransactionHistory}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** Shows the packets of `page` (at least one); resolves 1 for "Review transaction history", else undefined. */
RedPacketWidget.show = (page: RedPacketListModel): Promise<number | undefined> =>
  CDialogUtils.show<number>(() => <RedPacketWidget page={page} />, redPacketTag, {
    alignment: CDialogAlignment.center,
    clickMaskDismiss: false,
    keepSingle: true,
    backType: CDialogBackType.block,
  });
