// What the home module offers the rest of the app: the home page information that the login routing reads
// right after a login. The registration record it carries is declared here, beside the contract.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

/** The account-opening record of the home page information; every field is text ("" when absent). */
export const HomeRegAccountModel = defineRecord({
  recordCode: orDefault(text(), ''),
  status: orDefault(text(), ''),
  idStatus: orDefault(text(), ''),
  openAccountType: orDefault(text(), ''),
});
export type HomeRegAccountModel = RecordOf<typeof HomeRegAccountModel>;

const twoStageInactiveStatuses: ReadonlySet<string> = new Set(['1', '16', '2', '3', '4', '5', '17']);
const auditStatuses: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5']);

/** The record's derived flags. */
export const homeRegAccountFlags = {
  isRecordSuccess: (record: HomeRegAccountModel): boolean => record.recordCode === '000000',
  isTwoStage: (record: HomeRegAccountModel): boolean => record.openAccountType === 'T',
  isAudit: (record: HomeRegAccountModel): boolean => auditStatuses.has(record.status) || record.idStatus === '17',
  isTwoStageInactive: (record: HomeRegAccountModel): boolean =>
    record.openAccountType === 'T' && twoStageInactiveStatuses.has(record.status),
};

/** The answer of the home page information: `success` false (with the gateway's `msg`) and empty parts on a failure. */
export interface HomePageInfoResult {
  readonly success: boolean;
  readonly msg: string;
  readonly regAccount: HomeRegAccountModel;
  readonly totalActiveTdAccountNum: string;
  readonly totalAllActiveTdBalance: string;
  readonly userLevel: string;
}

export interface HomeServices {
  /** "/retail/work/account/home/page/V2/index"; never throws. */
  fetchHomePageInfo(signal?: AbortSignal): Promise<HomePageInfoResult>;
}
