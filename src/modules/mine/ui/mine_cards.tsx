// The Me tab's header (avatar, name and member tab, or the login button), its account card (account number
// and bank code, masked until the eye shows them, copied on a tap) and the membership card.
import { useState } from 'react';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import type { MinePageModel } from '../model/mine_page_model';
import type { MemberType } from '../model/mine_records';
import {
  base64ImageType,
  fallbackAvatar,
  memberCardBackground,
  memberLevelTabPath,
  memberLogo,
} from '../utils/mine_assets';
import { closedValue, formatAccount, hiddenAccount, hiddenBankCode, maskAccount, maskName } from '../utils/mine_masks';
import styles from './mine_page.module.css';

/**
 * Draws the model's base64 picture while there is one that can be shown, otherwise the fallback
 * image chosen from the model. An empty picture, a closed account and a picture the browser failed
 * to decode all end in the fallback.
 */
function Avatar({ model }: { readonly model: MinePageModel }) {
  const fallback = fallbackAvatar(model);
  // Keeps the text of the picture that failed, not a plain flag: a new avatar differs from it and
  // is tried again, while the same broken one is not reloaded on each render.
  const [broken, setBroken] = useState('');
  // After a failure stored as "AAA", a model still carrying "AAA" gives false here and the
  // fallback is drawn; once the model carries "BBB" this is true and an img is tried again.
  const picture = model.avatarBase64 !== '' && !model.isAccountClosed && broken !== model.avatarBase64;
  return picture ? (
    <img
      className={styles.avatar}
      src={`data:${base64ImageType(model.avatarBase64)};base64,${model.avatarBase64}`}
      alt=""
      onError={() => setBroken(model.avatarBase64)}
      data-testid="mine-avatar"
    />
  ) : (
    <CAssetImage className={styles.avatar} path={fallback} width={48} height={48} radius={12} />
  );
}

/**
 * Both callbacks go onto the buttons as they are, so guarding against double taps is the caller's
 * work; the Me page passes them already debounced.
 */
export interface MineHeaderProps {
  readonly model: MinePageModel;
  readonly onLogin: () => void;
  readonly onPersonalInfo: () => void;
}

/**
 * The closed check comes before the login check: a closed account gets the fallback avatar and
 * nothing to tap, even when logged in. Otherwise login decides between the name button and the
 * login button, so only one of the two callbacks can be reached at a time. The name is masked by
 * the same valuesVisible flag as the account card, so the eye there changes this text too.
 */
export function MineHeader({ model, onLogin, onPersonalInfo }: MineHeaderProps) {
  const s = useS();
  // The language is read at each render and placed after the spread, so it wins over a model field
  // of the same name. An undefined result leaves the name without a tab picture.
  const tab = memberLevelTabPath({ ...model, currentLanguage: AppLocaleViewModel.currentLanguage });
  return (
    <>
      <Avatar model={model} />
      {!model.isAccountClosed &&
        (model.isLogin ? (
          <button type="button" className={styles.who} onClick={onPersonalInfo}>
            <span className={styles.nameLine}>
              <span className={styles.name} data-testid="mine-name">
                {model.valuesVisible ? model.userName : maskName(model.userName)}
              </span>
              {tab !== undefined && <CAssetImage path={tab} height={18} width={54} fit="contain" />}
            </span>
            <span className={styles.personal}>
              {s.common_personal_info}
              <CAssetImage path="assets/images/menu/ic_right.png" width={12} height={12} fit="contain" />
            </span>
          </button>
        ) : (
          <button type="button" className={styles.loginButton} onClick={onLogin}>
            {s.mine_login}
          </button>
        ))}
    </>
  );
}

/**
 * Pass bankCode in full: the card hides it itself. onValueTap also receives the full value,
 * whatever the row is showing, and the receiver decides what to do with it.
 */
export interface MineAccountCardProps {
  readonly model: MinePageModel;
  readonly bankCode: string;
  readonly onToggle: () => void;
  readonly onLogin: () => void;
  readonly onValueTap: (value: string) => void;
}

/** The account row's text: "-" when closed, hidden while logged out or under review. */
export function accountText(model: MinePageModel): string {
  // Closed has to be tested first: a closed account whose valuesVisible is still true must show
  // the dash, not its number.
  if (model.isAccountClosed) return closedValue;
  // Tested before login and review, so the fixed text for those two states is reached only while
  // valuesVisible is false.
  if (model.valuesVisible) return formatAccount(model.accountNo);
  // A fixed text, not a mask worked out from accountNo, so nothing of a number shows in these two
  // states. Only a logged-in account that is not under review reaches the partial mask below.
  if (!model.isLogin || model.isOpenAccountAudit) return hiddenAccount;
  return maskAccount(model.accountNo);
}

/**
 * Unlike the account number, the bank code has no partial mask: while values are hidden the same
 * fixed text stands for it, logged in or not. Closed wins here as well.
 */
export function bankCodeText(model: MinePageModel, bankCode: string): string {
  if (model.isAccountClosed) return closedValue;
  return model.valuesVisible ? bankCode : hiddenBankCode;
}

/**
 * The eye takes three forms: a button for an ordinary account, a plain picture during review, when
 * there is nothing to toggle, and none for a closed account. Logged out, the button stays but
 * leads to login instead of toggling. The card holds no state of its own; a toggle shows once the
 * caller passes a model with the new valuesVisible.
 */
export function MineAccountCard({ model, bankCode, onToggle, onLogin, onValueTap }: MineAccountCardProps) {
  const s = useS();
  // Each row carries two forms of its value: text is drawn, already masked where needed, and copy
  // is handed over on a tap. Keep them apart, or a tap on a hidden row would copy the mask
  // characters.
  const rows = [
    { id: 'account', caption: s.mine_account_number, text: accountText(model), copy: model.accountNo },
    { id: 'bankCode', caption: s.mine_bank_code, text: bankCodeText(model, bankCode), copy: bankCode },
  ];
  const eye = model.valuesVisible ? 'assets/images/home/home_icon_show.png' : 'assets/images/home/home_icon_hide.png';
  // The picture shows the present state but the label names what a tap will do, so the two cross
  // on purpose: with values visible, the "show" icon goes with the "hide" label.
  const eyeLabel = model.valuesVisible ? s.mine_hide_account_details : s.mine_show_account_details;
  const title = <span>{s.mine_my_account}</span>;
  return (
    <section className={styles.card} aria-label={s.mine_my_account} data-testid="mine-account-card">
      {model.isAccountClosed || model.isOpenAccountAudit ? (
        <div className={styles.cardTitle}>
          {title}
          {!model.isAccountClosed && (
            <span className={styles.eye}>
              <CAssetImage path={eye} width={20} height={20} fit="contain" />
            </span>
          )}
        </div>
      ) : (
        <div className={styles.cardTitle}>
          {title}
          <button
            type="button"
            className={styles.eye}
            aria-label={eyeLabel}
            aria-pressed={model.valuesVisible}
            onClick={model.isLogin ? onToggle : onLogin}
            data-testid="mine-eye"
          >
            <CAssetImage path={eye} width={20} height={20} fit="contain" />
          </button>
        </div>
      )}
      {rows.map((row) => (
        <button
          key={row.id}
          type="button"
          className={styles.valueRow}
          onClick={() => onValueTap(row.copy)}
          data-testid={`mine-${row.id}`}
        >
          <span className={styles.caption}>{row.caption}</span>
          <span className={styles.value}>{row.text}</span>
          {!model.isAccountClosed && (
            <CAssetImage path="assets/images/menu/icon_copy.png" width={16} height={16} fit="contain" />
          )}
        </button>
      ))}
    </section>
  );
}

export interface MineMemberCardProps {
  readonly memberType: MemberType;
  readonly rewardCount: number;
  readonly onTap: () => void;
}

/**
 * Draws whatever count it is given, so 0 appears as a plain 0 beside the reward label. Whether the
 * card appears at all is the caller's choice; the Me page asks showMemberEntry. The background and
 * the logo both follow memberType.
 */
export function MineMemberCardWidget({ memberType, rewardCount, onTap }: MineMemberCardProps) {
  const s = useS();
  return (
    <button type="button" className={styles.member} onClick={onTap} data-testid="mine-member-card">
      <CAssetImage className={styles.memberBand} path={memberCardBackground(memberType)} fit="cover" />
      <span className={styles.memberRow}>
        <CAssetImage path={memberLogo(memberType)} width={40} height={40} fit="contain" />
        <span className={styles.memberTitle}>{s.common_home_member_center}</span>
        <span className={styles.memberCount}>
          {rewardCount}
          {s.common_home_member_reward}
        </span>
        <CAssetImage path="assets/images/menu/form_right.png" width={16} height={16} fit="contain" />
      </span>
    </button>
  );
}
