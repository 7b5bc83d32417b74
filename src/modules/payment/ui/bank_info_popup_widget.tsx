// The "Select payee's bank" sheet, in the FPS form's copy (FPS banks, a preset "Default Bank" entry first)
// and the bank-account form's copy (CHATS banks). Banks are listed in sections and searched on the server
// by code or name 1 s after the last edit; the tapped bank is the sheet's result.
import { useEffect } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { S, useS } from '@/l10n/s';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import type { BankInfoModel, BankListResponseModel, ChatsBankInfoModel } from '../model/transfer_form_records';
import { transferFormRepository } from '../repository/transfer_form_repository';
import { BankInfoPopupViewModel, type PickerBank } from '../view_model/bank_info_popup_view_model';
import { asset } from './payment_widgets';
import styles from './bank_info_popup_widget.module.css';

/**
 * Opens one generic sheet body in two copies. showFps and showChats pass in the lists the form
 * already has, a search function and, for FPS, a preset bank; BankInfoPopupContent builds a view
 * model from them and draws the loading, failed, empty or list view its state calls for. Edits go
 * to the view model and the rows follow its state. A tapped row dismisses the dialog by its tag
 * with the bank as result, which settles the promise given to the form.
 */
const fpsBankPopupTag = 'bank_info_popup';
/**
 * The tag passed to show must be the one the content dismisses with, or the buttons would not
 * close their own sheet.
 */
const chatsBankPopupTag = 'bank_transfer_bank_info_popup';

/**
 * The type parameter keeps the two bank records apart, so each copy resolves with its own model.
 * The preset decides more than the first section: it also changes the label of code '0' and what
 * closing does. A search may answer null instead of lists.
 */
interface ContentProps<B extends PickerBank> {
  readonly tag: string;
  readonly chosen: string;
  readonly common: readonly B[];
  readonly more: readonly B[];
  readonly preset?: B;
  readonly emptyImage: string;
  readonly search: (text: string) => Promise<{ readonly common: readonly B[]; readonly more: readonly B[] } | null>;
}

function BankInfoPopupContent<B extends PickerBank>(props: ContentProps<B>) {
  const s = useS();
  const model = useViewModel(
    () => new BankInfoPopupViewModel<B>(props.common, props.more, props.search, (text) => CToast.showToast(text)),
  );
  const state = model.state;
  // Serves both the close icon and the cancel button. It dismisses without a result, unlike a
  // tapped row, and the copy with a preset resets its list first.
  const close = () => {
    if (props.preset !== undefined) model._resetListData();
    CDialogUtils.dismiss(props.tag);
  };
  // Whatever start returns becomes the effect's cleanup, so it must stay either nothing or a
  // function.
  useEffect(() => model.start(), [model]);
  const row = (bank: B, key: string) => {
    // The local name wins unless it is missing or empty, in which case bankName is shown.
    const name = bank.localBankName !== undefined && bank.localBankName !== '' ? bank.localBankName : bank.bankName;
    // Code '0' loses its prefix just in the copy with a preset, where it marks the default entry.
    // Bank 954 with the local name 'PM Bank' reads '954-PM Bank'.
    const label = props.preset !== undefined && bank.bankCode === '0' ? name : `${bank.bankCode}-${name}`;
    // An empty chosen code means no choice yet and ticks nothing. Codes are compared as strings,
    // so '0' ticks the preset.
    const ticked = props.chosen !== '' && bank.bankCode === props.chosen;
    return (
      <li key={key}>
        <button
          type="button"
          className={styles.bank}
          aria-pressed={ticked}
          onClick={() => CDialogUtils.dismiss(props.tag, { result: bank })}
        >
          <span>{label}</span>
          {ticked && <img src={asset('assets/images/bank_transfer/confirm.png')} width={19} height={13} alt="" />}
        </button>
      </li>
    );
  };
  let body;
  // The order of these cases matters: loading hides an earlier failure, a failure hides the empty
  // state, and the list is drawn when none of them holds.
  if (state.isLoading) {
    body = (
      <div className={styles.skeleton} aria-busy="true">
        {[1, 5].map((count, block) => (
          <div key={block} className={styles.skeletonBlock}>
            <CShimmerPlaceholder width={56} height={20} borderRadius={6} />
            {Array.from({ length: count }, (_, i) => (
              <div key={i} className={styles.skeletonRow}>
                <CShimmerPlaceholder width={97} height={22} borderRadius={6} />
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  } else if (state.loadFailed) {
    body = <LoadFailedView onRetry={() => model.retry()} />;
  } else if (state.isEmpty) {
    // The preset is left out here too, so a sheet without banks offers nothing to tap but its
    // header and search controls.
    body = (
      <div className={styles.empty}>
        <img src={asset(props.emptyImage)} width={160} height={160} alt="" />
        <p>{s.fps_transfer_bank_list_popup_no_chooise}</p>
      </div>
    );
  } else {
    // During a search the common section and the heading of the other banks disappear, and the
    // hits are the rows of shownMoreBanks, drawn under the preset if there is one. The index in
    // each key keeps rows apart when a list holds the same code twice.
    body = (
      <div className={styles.list}>
        {props.preset !== undefined && (
          <>
            <h3 className={styles.section}>{s.common_fps_default_bank}</h3>
            <ul>{row(props.preset, 'preset')}</ul>
          </>
        )}
        {!state.isSearching && state.shownCommonBanks.length > 0 && (
          <>
            <h3 className={styles.section}>{s.frequently_used_banks}</h3>
            <ul>{state.shownCommonBanks.map((b, i) => row(b, `c${b.bankCode}-${i}`))}</ul>
          </>
        )}
        {!state.isSearching && state.shownMoreBanks.length > 0 && <h3 className={styles.section}>{s.more_banks}</h3>}
        <ul>{state.shownMoreBanks.map((b, i) => row(b, `m${b.bankCode}-${i}`))}</ul>
      </div>
    );
  }
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="bank-popup-title"
      data-testid="bank-picker"
    >
      <div className={styles.header}>
        <h2 id="bank-popup-title" className={styles.title}>
          {s.fps_transfer_bank_popup_title}
        </h2>
        <button type="button" className={styles.iconButton} aria-label={s.common_cancel} onClick={close}>
          <img src={asset('assets/images/bank_transfer/ic_close.png')} width={24} height={24} alt="" />
        </button>
      </div>
      <div className={styles.searchRow}>
        <label className={styles.search}>
          <img src={asset('assets/images/bank_transfer/search.png')} width={24} height={24} alt="" />
          <input
            value={state.text}
            placeholder={s.fps_transfer_bank_popup_filter_placeholder}
            aria-label={s.fps_transfer_bank_popup_filter_placeholder}
            onChange={(e) => model.onSearch(e.target.value)}
          />
          {state.text !== '' && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.a11y_clear}
              onClick={() => model._resetListData()}
            >
              <img src={asset('assets/images/bank_transfer/ic_clear.png')} width={24} height={24} alt="" />
            </button>
          )}
        </label>
        <button type="button" className={styles.cancel} onClick={close}>
          {s.common_cancel}
        </button>
      </div>
      <div className={styles.body}>{body}</div>
      <div style={{ height: 28 }} />
    </div>
  );
}

export const BankInfoPopupWidget = {
  /** The FPS form's copy: the tapped bank ("0" for the preset default bank), or undefined. */
  showFps(
    chosen: string,
    common: readonly BankInfoModel[],
    more: readonly BankInfoModel[],
  ): Promise<BankInfoModel | undefined> {
    // Read from S.current because no hook can run outside a component, and read on each call, so
    // the entry follows the language in use when the sheet opens. The text fills both name fields,
    // so the row's label and the returned record agree.
    const tag = S.current.common_fps_register_default_bank_tag;
    const preset: BankInfoModel = { bankCode: '0', bankName: tag, localBankName: tag };
    return CDialogUtils.show<BankInfoModel>(
      () => (
        <BankInfoPopupContent<BankInfoModel>
          tag={fpsBankPopupTag}
          chosen={chosen}
          common={common}
          more={more}
          preset={preset}
          emptyImage="assets/images/rem_home/pic_empty.png"
          search={(text) => transferFormRepository.fpsBankList(text)}
        />
      ),
      fpsBankPopupTag,
      { alignment: CDialogAlignment.bottomCenter, useAnimation: true, clickMaskDismiss: true },
    );
  },

  /** The bank-account form's copy. */
  showChats(chosen: string, lists: BankListResponseModel | undefined): Promise<ChatsBankInfoModel | undefined> {
    // Undefined lists become empty arrays, the same start as showFps with two empty lists. No
    // preset is passed, so there is no default entry and the empty state has its own image.
    return CDialogUtils.show<ChatsBankInfoModel>(
      () => (
        <BankInfoPopupContent<ChatsBankInfoModel>
          tag={chatsBankPopupTag}
          chosen={chosen}
          common={lists?.commonBankInfoList ?? []}
          more={lists?.bankInfoList ?? []}
          emptyImage="assets/images/transfer_home/img_none.png"
          search={async (text) => {
            const answer = await transferFormRepository.chatsBankList(text);
            // Renames the answer's lists to the names the sheet uses. Null is passed on as null,
            // so the view model can tell it from an answer with two empty lists.
            return answer === null ? null : { common: answer.commonBankInfoList, more: answer.bankInfoList };
          }}
        />
      ),
      chatsBankPopupTag,
      { alignment: CDialogAlignment.bottomCenter, useAnimation: true, clickMaskDismiss: true },
    );
  },
};
