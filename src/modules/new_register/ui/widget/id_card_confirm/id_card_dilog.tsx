// The English-name sheet of a mainland card: the applicant types the name as it is on record with other
// banks; every keystroke goes to the shared identity record, and the button hands back to the page, which
// checks the identity with the bank and closes the sheet with true. The close mark closes it with false.
import { useState } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import type { CTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { useS } from '@/l10n/s';
import { newRegisterIdCardConfirmViewModelProvider } from '../../../view_model/id_card_confirm/new_register_id_card_confirm_view_model';
import { IdCardInfoItem } from './id_card_info_item';
import styles from './id_card_dilog.module.css';

const idCardDilogTag = 'IdCardDilog';
const closeIcon = 'assets/images/app_bar/ic_dialog_close.png';
const noBorder = { kind: 'none', width: 0, color: 'transparent' } as const;

/** Typing stops at `max` characters; a longer name already there is kept whole and may only shrink. */
export function growthLimitFormatter(max: number): CTextInputFormatter {
  return (next, previous) => {
    const length = Array.from(next).length;
    return length <= max || length <= Array.from(previous).length ? next : previous;
  };
}

interface IdCardDilogProps {
  readonly title: string;
  readonly buttonText: string;
  readonly description: string;
  readonly onConfirm: () => void;
}

function IdCardDilog({ title, buttonText, description, onConfirm }: IdCardDilogProps) {
  const s = useS();
  const model = newRegisterIdCardConfirmViewModelProvider.use();
  const name = model.state.idNameEn ?? '';
  const [focused, setFocused] = useState(false);
  const keyboard = useScreenChange().viewInsetBottom;
  return (
    <section
      className={styles.sheet}
      role="dialog"
      aria-label={title}
      data-testid="id-card-dilog"
      style={{ paddingBottom: keyboard }}
    >
      <div
        className={styles.panel}
        style={{ borderTopLeftRadius: px(18), borderTopRightRadius: px(18), padding: `${px(20)}px ${px(20)}px 0` }}
      >
        <div className={styles.header}>
          <h2 className={styles.title} style={{ fontSize: px(20) }}>
            {title}
          </h2>
          <CGestureDetector
            onTap={() => CDialogUtils.dismiss(idCardDilogTag, { result: false })}
            label={s.common_close}
            className={styles.close}
          >
            <CAssetImage path={closeIcon} width={px(28)} height={px(28)} fit="contain" />
          </CGestureDetector>
        </div>
        <p className={styles.description} style={{ fontSize: px(13), marginTop: px(8) }}>
          {description}
        </p>
        <div
          className={styles.box}
          style={{
            borderColor: focused ? 'var(--color-brand)' : 'transparent',
            padding: `0 ${px(12)}px`,
            marginTop: px(16),
            borderRadius: px(8),
          }}
        >
          <IdCardInfoItem
            label={s.englishName}
            value={name}
            field="idNameEn"
            isInput
            border={noBorder}
            showUnderline={false}
            inputFormatters={[growthLimitFormatter(15)]}
            onChanged={(field, text) => model.updateField(field, text)}
            onFocusChange={(hasFocus) => setFocused((was) => (was === hasFocus ? was : hasFocus))}
          />
        </div>
        <PrimaryBottomButton
          enabled={name !== ''}
          text={buttonText}
          onTap={onConfirm}
          keepBottomInset={keyboard === 0}
          padding={`${px(28)}px 0 ${px(18)}px`}
        />
      </div>
    </section>
  );
}

export const IdCardDilogSheet = {
  /** Shows the sheet; true when the page's confirm closed it after a passed check. */
  async show(
    context: ScreenContext,
    description: string,
    onConfirm: () => void,
    buttonText: string,
    title: string,
  ): Promise<boolean> {
    if (!context.mounted) return false;
    const result = await CDialogUtils.show<boolean>(
      () => <IdCardDilog title={title} buttonText={buttonText} description={description} onConfirm={onConfirm} />,
      idCardDilogTag,
      { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.normal, maskColor: 'var(--color-scrim)' },
    );
    return result === true;
  },
  /** Closes the sheet with the page's verdict. */
  close(result: boolean): void {
    CDialogUtils.dismiss(idCardDilogTag, { result });
  },
};
