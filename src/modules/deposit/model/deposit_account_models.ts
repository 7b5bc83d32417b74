// The funding details: the account's name, number and bank, the customer's FPS identifiers and the
// intermediary banks of inward remittances (the first HKD one, then the first USD one).
import { defineRecord, isJsonMap, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const t = () => orDefault(text(), '');

const FpsIdentificationModel = defineRecord({ proxyIdentificationType: t(), proxyIdentification: t() });
type FpsIdentificationModel = RecordOf<typeof FpsIdentificationModel>;

export const AgentBankModel = defineRecord({
  agentBankCcy: t(),
  agentBankName: t(),
  agentSwiftCode: t(),
  agentIdentification: t(),
  agentBankAddress: t(),
});
export type AgentBankModel = RecordOf<typeof AgentBankModel>;

const AccountFields = defineRecord({
  cstEnName: t(),
  accountNo: t(),
  memberIdentification: t(),
  branchBankCode: t(),
  bankName: t(),
  swiftCode: t(),
  bankAddress: t(),
});

export interface DepositAccountModel extends RecordOf<typeof AccountFields> {
  readonly fpsList: readonly FpsIdentificationModel[];
  readonly agentBankList: readonly AgentBankModel[];
}

const maps = (value: unknown) => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/** The first HKD bank, then the first USD bank; every other entry is dropped. */
export function pickAgentBanks(entries: readonly Readonly<Record<string, unknown>>[]): AgentBankModel[] {
  const banks = entries.map((entry) => AgentBankModel.fromJson(entry));
  return (['HKD', 'USD'] as const)
    .map((ccy) => banks.find((bank) => bank.agentBankCcy === ccy))
    .filter((bank): bank is AgentBankModel => bank !== undefined);
}

export const DepositAccountModel = {
  fromJson(json: Readonly<Record<string, unknown>>): DepositAccountModel {
    return {
      ...AccountFields.fromJson(json),
      fpsList: maps(json.fpsList).map((entry) => FpsIdentificationModel.fromJson(entry)),
      agentBankList: pickAgentBanks(maps(json.agentBankList)),
    };
  },

  /** The account information over the bank information, with the active FPS identifiers. */
  fromSources(
    accountInfo: Readonly<Record<string, unknown>>,
    bankInfo: Readonly<Record<string, unknown>>,
    fpsRecords: readonly unknown[],
  ): DepositAccountModel {
    return DepositAccountModel.fromJson({
      ...bankInfo,
      ...accountInfo,
      fpsList: fpsRecords.filter(isJsonMap).filter((record) => record.processStatus === 'A'),
    });
  },
};

export interface DepositAccountPageModel {
  readonly status: 'loading' | 'loaded' | 'failed';
  readonly account: DepositAccountModel | undefined;
  /** The failed load's message (the server's or a fixed one; empty: the network text). */
  readonly message: string;
  readonly showFps: boolean;
  readonly showHongKongAccount: boolean;
  readonly showOverseasAccount: boolean;
  readonly showAgentBanks: boolean;
}
