// The transfer home: the first-transfer (limits) gate, the recent payees, the NEW badges and the
// red-packet switch. Four loads run side by side; each writes only its own fields.
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { isFpsTransfer, type LatestTransferItemModel } from '../model/transfer_home_records';
import type { CustomerRepository } from '../repository/customer_repository';
import type { TransferHomeRepository } from '../repository/transfer_home_repository';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';
import type { TransferFormArgs } from '@/core/module_routes/records/payment_route_records';

export interface TransferHomeModel {
  readonly dataReady: boolean;
  readonly transferList: readonly LatestTransferItemModel[];
  readonly isListLoading: boolean;
  readonly isEmpty: boolean;
  readonly isError: boolean;
  readonly isFirstLoading: boolean;
  readonly isSetLimitFlag: boolean;
  readonly showRedPocket: boolean;
  readonly showNewFlag: Readonly<Record<string, boolean>>;
}

const initialTransferHome: TransferHomeModel = {
  dataReady: false,
  transferList: [],
  isListLoading: false,
  isEmpty: false,
  isError: false,
  isFirstLoading: false,
  isSetLimitFlag: false,
  showRedPocket: false,
  showNewFlag: {},
};

/** What a tap on an entry or a payee leads to. */
export type TransferHomeGate =
  { readonly kind: 'ignore' } | { readonly kind: 'limitDialog' } | { readonly kind: 'open' };

export interface TransferHomeDeps {
  readonly repository: TransferHomeRepository;
  readonly customers: CustomerRepository;
  readonly toast: (text: string) => void;
}

/** The second line of a payee row. */
export function getOtherSideInfo(item: LatestTransferItemModel): string {
  if (isFpsTransfer(item)) {
    const kind =
      item.proxyIdentificationType === 'MOBN' ? 'mobile' : item.proxyIdentificationType === 'EMAL' ? 'email' : '';
    return kind === '' ? item.proxyIdentification : TransferHomeMaskUtils.getMaskStr(item.proxyIdentification, kind);
  }
  const bank = item.localBankName !== '' ? item.localBankName : item.partnerInfo;
  return `${bank}(${item.partnerAcNo === '' ? '' : TransferHomeMaskUtils.getMaskStr(item.partnerAcNo, 'account')})`;
}

/** The extra of a transfer to a recent payee, and its form. */
export function payeeExtra(item: LatestTransferItemModel): {
  readonly fps: boolean;
  readonly extra: TransferFormArgs;
} {
  const extra: TransferFormArgs = {
    proxyIdentificationType: item.proxyIdentificationType,
    partnerAcName: item.partnerAcName,
    partnerAcNo: isFpsTransfer(item) && item.proxyIdentification !== '' ? item.proxyIdentification : item.partnerAcNo,
    partnerId: item.bankCode !== '' ? item.bankCode : item.partnerId,
    partnerInfo: item.partnerInfo,
    localBankName: item.localBankName,
    ...(item.bicCode !== '' ? { bicCode: item.bicCode } : {}),
  };
  return { fps: isFpsTransfer(item), extra };
}

export class TransferHomeViewModel extends ViewModel<TransferHomeModel> {
  constructor(private readonly deps: TransferHomeDeps) {
    super(initialTransferHome);
  }

  private patch(fields: Partial<TransferHomeModel>): void {
    // Each step writes on the model current at that moment, so the four loads never undo one another.
    this.setState((current) => ({ ...current, ...fields }));
  }

  /** The first load and every reload when the page is on top again. */
  async initPage(): Promise<void> {
    const customer = await this.deps.customers.customer(
      (held) => held === undefined || held.firstAccountNo === '' || held.fpsAccountNo === '',
    );
    if (!this.mounted) return;
    if (customer === undefined || customer.firstAccountNo === '' || customer.fpsAccountNo === '') {
      this.deps.toast(S.current.common_err_other);
      return;
    }
    void this.queryNewFlagInfo();
    void this.queryRedPacketIcon();
    void this.queryLatestTransferList(customer.firstAccountNo);
    void this.queryFirstTransInfo(customer.fpsAccountNo);
  }

  async queryFirstTransInfo(account: string): Promise<void> {
    if (account === '') {
      this.patch({ dataReady: true });
      return;
    }
    this.patch({ isFirstLoading: true, dataReady: true });
    try {
      const record = await this.deps.repository.checkFirstTrans(account, this.newAbortController().signal);
      if (!this.mounted) return;
      this.patch({ isFirstLoading: false, isSetLimitFlag: record?.setLimitFlag ?? false });
    } catch {
      if (!this.mounted) return;
      this.patch({ isFirstLoading: false });
      this.deps.toast(S.current.common_err_other);
    }
  }

  async queryLatestTransferList(account: string): Promise<void> {
    this.patch({ isListLoading: true });
    try {
      const list = await this.deps.repository.queryLatestTransfer(account, this.newAbortController().signal);
      if (!this.mounted) return;
      this.patch({ isListLoading: false, isEmpty: list.length === 0, isError: false, transferList: list });
    } catch {
      if (!this.mounted) return;
      // A failure after an empty answer is no longer "no recent payee": the error state shows instead.
      this.patch({ isListLoading: false, isError: true, isEmpty: false });
      this.deps.toast(S.current.common_err_other);
    }
  }

  async queryRedPacketIcon(): Promise<void> {
    try {
      const record = await this.deps.repository.getRedPacketIcon(this.newAbortController().signal);
      if (record !== null && this.mounted) this.patch({ showRedPocket: record.redPacketSwitch === 'Y' });
    } catch {
      // The entry stays as it was.
    }
  }

  async queryNewFlagInfo(): Promise<void> {
    try {
      const tags = await this.deps.repository.queryIconTags(this.newAbortController().signal);
      const flags: Record<string, boolean> = {};
      for (const tag of tags) {
        if (tag.iconName === 'bankRemittanceBtn' || tag.iconName === 'redPacketBtn')
          flags[tag.iconName] = tag.tagType === '1';
      }
      if (this.mounted) this.patch({ showNewFlag: flags });
    } catch {
      // No badges.
    }
  }

  async retryLoadList(): Promise<void> {
    const customer: UserCustomerModel | undefined = await this.deps.customers.customer(
      (held) => held === undefined || held.firstAccountNo === '',
    );
    if (!this.mounted) return;
    if (customer === undefined || customer.firstAccountNo === '') {
      this.deps.toast(S.current.common_err_other);
      return;
    }
    await this.queryLatestTransferList(customer.firstAccountNo);
  }

  /** The gate of the FPS and bank entries and of the payees. */
  gate(): TransferHomeGate {
    const state = this.state;
    if (!state.dataReady || state.isFirstLoading) return { kind: 'ignore' };
    return state.isSetLimitFlag ? { kind: 'open' } : { kind: 'limitDialog' };
  }
}
