// "Add Money": how money comes into the customer's account, from local banks (FPS identifiers and the
// account's bank details) and from Mainland China or overseas (payee, payee bank, intermediary banks and the
// operation guide). Opened by the stock-trading SDK, a system back leaves the page in place and asks the SDK
// to close its native page; the arrow asks the SDK once and closes this page 50 ms later.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { depositAccountPageRoute } from '@/core/module_routes/product_routes';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { DepositAccountUtils } from '@/core/utils/deposit_account_utils';
import { ExchangeBackLeading } from '@/core/widget/app_bar/exchange_back_leading';
import type { DepositAccountModel, DepositAccountPageModel } from '../model/deposit_account_models';
import { DepositAccountViewModel } from '../view_model/deposit_account_view_model';
import {
  DepositAccountSkeleton,
  DepositAgentCurrencyTitle,
  DepositCard,
  DepositInfoRow,
  DepositOperationGuide,
  DepositSectionTitle,
} from './deposit_account_blocks';
import { DepositTabRow } from './deposit_tabs';
import styles from './deposit_account.module.css';

const icons = {
  fps: 'assets/images/deposit_account/icon_fps.png',
  bank: 'assets/images/deposit_account/icon_bank_account.png',
  receiver: 'assets/images/deposit_account/icon_receiver.png',
  receiverBank: 'assets/images/deposit_account/icon_receiver_bank.png',
};

/**
 * The eye toggles change what is drawn, not what is copied: each row gets the display text in
 * value and the plain field in copyValue, so a customer can copy an account number or FPS
 * identifier while it is masked. The FPS card and the bank card read separate flags, so showing
 * one does not show the other. With an empty fpsList the FPS card is left out, title included,
 * while the bank card is drawn regardless.
 */
function HongKongTab({ model, state, account }: TabProps) {
  const s = useS();
  // Masking happens here, at display time; account.accountNo itself stays whole because the copy
  // value below needs it.
  const number = state.showHongKongAccount ? account.accountNo : DepositAccountUtils.maskAccount(account.accountNo);
  return (
    <>
      {account.fpsList.length > 0 && (
        <DepositCard
          icon={icons.fps}
          title={s.deposit_from_fsp}
          showEye
          valuesVisible={state.showFps}
          onEyeTap={() => model.toggleFps()}
          testId="deposit-fps-card"
        >
          {account.fpsList.map((fps, index) => (
            <DepositInfoRow
              key={`${fps.proxyIdentificationType}-${index}`}
              label={DepositAccountUtils.fpsLabel(fps.proxyIdentificationType)}
              value={DepositAccountUtils.fpsValue(fps.proxyIdentificationType, fps.proxyIdentification, state.showFps)}
              copyValue={fps.proxyIdentification}
            />
          ))}
        </DepositCard>
      )}
      <DepositCard
        icon={icons.bank}
        title={s.deposit_from_bank_account}
        showEye
        valuesVisible={state.showHongKongAccount}
        onEyeTap={() => model.toggleHongKongAccount()}
        testId="deposit-bank-card"
      >
        <DepositInfoRow label={s.deposit_account_name} value={account.cstEnName} copyValue={account.cstEnName} />
        <DepositInfoRow label={s.common_deposit_account_number} value={number} copyValue={account.accountNo} />
        <DepositInfoRow label={s.deposit_bank_name} value={account.bankName} copyValue={account.bankName} />
        <DepositInfoRow
          label={s.deposit_bank_code}
          value={account.memberIdentification}
          copyValue={account.memberIdentification}
        />
        <DepositInfoRow
          label={s.deposit_branch_bank_code}
          value={account.branchBankCode}
          copyValue={account.branchBankCode}
        />
      </DepositCard>
    </>
  );
}

/**
 * Works like HongKongTab but reads showOverseasAccount, so the same account number can be masked
 * on one tab and readable on the other. The payee bank card has no eye because its rows are passed
 * unmasked. The intermediary section appears when agentBankList has entries, and its bank details
 * are not rendered at all until showAgentBanks is true. Those blocks are keyed by agentBankCcy, so
 * the list is expected to hold one entry per currency.
 */
function OverseasTab({ model, state, account }: TabProps) {
  const s = useS();
  const number = state.showOverseasAccount ? account.accountNo : DepositAccountUtils.maskAccount(account.accountNo);
  return (
    <>
      <DepositCard
        icon={icons.receiver}
        title={s.deposit_receiver_info}
        showEye
        valuesVisible={state.showOverseasAccount}
        onEyeTap={() => model.toggleOverseasAccount()}
        testId="deposit-receiver-card"
      >
        <DepositInfoRow label={s.deposit_account_name} value={account.cstEnName} copyValue={account.cstEnName} />
        <DepositInfoRow label={s.common_deposit_account_number} value={number} copyValue={account.accountNo} />
      </DepositCard>
      <DepositCard icon={icons.receiverBank} title={s.deposit_receiver_bankinfo} testId="deposit-receiver-bank-card">
        <DepositInfoRow label={s.deposit_bank_name} value={account.bankName} copyValue={account.bankName} />
        <DepositInfoRow label={s.deposit_swift_code} value={account.swiftCode} copyValue={account.swiftCode} />
        <DepositInfoRow label={s.deposit_bank_address} value={account.bankAddress} copyValue={account.bankAddress} />
      </DepositCard>
      {account.agentBankList.length > 0 && (
        <section className={styles.card} data-testid="deposit-agent-banks">
          <DepositSectionTitle title={s.deposit_agent_bank_if_need} />
          <p className={styles.note}>{s.deposit_agent_please_mind}</p>
          <button
            type="button"
            className={styles.fold}
            aria-expanded={state.showAgentBanks}
            onClick={() => model.toggleAgentBanks()}
          >
            {state.showAgentBanks ? s.deposit_agent_fold : s.deposit_agent_unfold}
          </button>
          {state.showAgentBanks &&
            account.agentBankList.map((bank) => (
              <div key={bank.agentBankCcy}>
                <DepositAgentCurrencyTitle currency={bank.agentBankCcy} />
                <DepositInfoRow label={s.deposit_bank_name} value={bank.agentBankName} copyValue={bank.agentBankName} />
                <DepositInfoRow
                  label={s.deposit_agent_swift_code}
                  value={bank.agentSwiftCode}
                  copyValue={bank.agentSwiftCode}
                />
                <DepositInfoRow
                  label={s.deposit_bank_code}
                  value={bank.agentIdentification}
                  copyValue={bank.agentIdentification}
                />
                <DepositInfoRow
                  label={s.deposit_bank_address}
                  value={bank.agentBankAddress}
                  copyValue={bank.agentBankAddress}
                />
              </div>
            ))}
        </section>
      )}
      <DepositOperationGuide />
    </>
  );
}

/**
 * What both tab components receive. The account is passed next to the state that also carries it,
 * because state.account may be undefined and this one may not: tabBody checks it once and the tabs
 * need no check of their own.
 */
interface TabProps {
  readonly model: DepositAccountViewModel;
  readonly state: DepositAccountPageModel;
  readonly account: DepositAccountModel;
}

function DepositAccountPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The SDK flag is read from the route arguments inside the factory, and a null flag becomes
  // undefined while false stays false.
  const model = useViewModel(
    () => new DepositAccountViewModel(depositAccountPageRoute.argsOf(extra).fromTigerSdk ?? undefined),
  );
  const state = model.state;
  // 0 is the Hong Kong tab and 1 the overseas tab; tabBody, the tab row and the slide offset all
  // rely on that order.
  const [tab, setTab] = useState(0);
  // The x position where the current press began, or undefined when no press is being followed. It
  // is a ref because nothing on screen depends on it, so storing it needs no render.
  const start = useRef<number | undefined>(undefined);

  // The arrow function hands back whatever model.start() returns, so a function returned from
  // there becomes React's cleanup and runs when the page unmounts or the model changes. Adding
  // braces without a return would lose that cleanup.
  useEffect(() => model.start(), [model]);

  // Turns the distance between press and release into a tab change. A press at x 300 released at
  // 240 gives -60 and opens tab 1; a press at 100 released at 130 gives 30 and changes nothing, so
  // taps and small drags on the cards do not switch tabs.
  const onPointerUp = (event: PointerEvent) => {
    if (start.current === undefined) return;
    const moved = event.clientX - start.current;
    // Cleared before the distance is judged, so a second release without a new press stops at the
    // check above.
    start.current = undefined;
    // The tabs are set by number rather than stepped, so a further left swipe on tab 1 stays on
    // tab 1 and no range check is needed. Exactly 50 pixels counts as a swipe in both directions.
    if (moved <= -50) setTab(1);
    if (moved >= 50) setTab(0);
  };

  // Runs for both indexes on every render, since both pages stay mounted side by side. They share
  // one load status, so loading and failure show on both tabs, and a retry from either one reloads
  // for both.
  const tabBody = (index: number) => {
    // Tested before the account, so a reload shows the skeleton even if an earlier account is
    // still in the state.
    if (state.status === 'loading') return <DepositAccountSkeleton paragraphs={index === 0 ? [3, 4] : [6]} />;
    // The undefined check covers a finished load that brought no account, and it also narrows the
    // type for the lines below. An empty message falls back to the general network text.
    if (state.status === 'failed' || state.account === undefined)
      return (
        <div className={styles.failed} role="alert" data-testid="deposit-account-failed">
          <span>{state.message !== '' ? state.message : s.network_exception_please_try_again_later}</span>
          <PrimaryButton enabled text={s.common_exchange_refresh} onTap={() => void model.load()} />
        </div>
      );
    const props = { model, state, account: state.account };
    return index === 0 ? <HongKongTab {...props} /> : <OverseasTab {...props} />;
  };

  // The row moves by a percentage of its own width: tab 1 gives translateX(-50%), which is one
  // page when two equal pages fill the row. The hidden page is inert as well as aria-hidden, so
  // its copy and eye buttons cannot take focus or clicks while it sits off to the side.
  const body = () => (
    <div className={styles.page} data-testid="deposit-account-page">
      <div className={styles.tabBar}>
        <DepositTabRow
          titles={[s.deposit_from_hk, s.deposit_from_mainland_or_overseas]}
          index={tab}
          onSelect={setTab}
        />
      </div>
      <div
        className={styles.pages}
        onPointerDown={(event) => (start.current = event.clientX)}
        onPointerUp={onPointerUp}
      >
        <div className={styles.row} style={{ transform: `translateX(-${tab * 50}%)` }}>
          {[0, 1].map((index) => (
            <div
              key={index}
              className={styles.tabPage}
              role="tabpanel"
              aria-hidden={index !== tab}
              inert={index !== tab}
            >
              {tabBody(index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );

  const appBar = () =>
    cAppBar({
      title: s.common_deposit_account_title,
      backgroundColor: 'var(--color-surface)',
      leading: <ExchangeBackLeading onTap={() => model.arrowBack()} />,
    });

  // The two ways back are wired separately: backCall here runs model.systemBack(), while the arrow
  // in appBar runs model.arrowBack(). A change to one does not carry over to the other.
  return (
    <CBaseConsumerState
      appBar={appBar}
      scaffoldBackColor="var(--color-page-background)"
      canPop={model.canPop}
      backCall={() => model.systemBack()}
      subBuild={body}
    />
  );
}

export default DepositAccountPage;
