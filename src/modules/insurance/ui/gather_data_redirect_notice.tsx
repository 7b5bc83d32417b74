// The notice before a partner page of the enquiry's statements opens in the system's browser: the bank's
// redirect policy, "Confirm" and "Back". The enquiry dialog stays open beneath it.
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { S } from '@/l10n/s';
import styles from './gather_data.module.css';

const gatherDataJumpPopupTag = 'gatherDataJumpPopup';

/** True for "Confirm", false for "Back", undefined when the notice closes another way. */
export function showRedirectNotice(): Promise<boolean | undefined> {
  const s = S.current;
  return ShowCenterDialog.show(s.gather_data_confirm, gatherDataJumpPopupTag, {
    title: s.gather_data_jump_popup_title,
    cancelTitle: s.common_gather_data_back,
    wrapButton: true,
    richContent: (
      <div className={styles.notice}>
        <p className={styles.noticeHeading}>{s.gather_data_jump_popup_content_title}</p>
        <p className={styles.noticeText}>{s.gather_data_jump_popup_content}</p>
      </div>
    ),
  });
}
