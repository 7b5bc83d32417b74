import { type JsonMap, readText } from '@/f_core_package/record/record_reader';

// Progress of the older account-opening process.
export class OldRegAccountRecord {
  ocrCheckResult?: string | undefined;
  faceCheckResult?: string | undefined;
  amlRefid?: string | undefined;
  cddRefid?: string | undefined;
  idCardImageId?: string | undefined;
  faceImageId?: string | undefined;
  amlCheckResult?: string | undefined;
  cddCheckResult?: string | undefined;
  status?: string | undefined;
  extensionField?: string | undefined;
  sex?: string | undefined;
  idType?: string | undefined;
  idNo?: string | undefined;
  birthDate?: string | undefined;
  issDate?: string | undefined;
  issCountry?: string | undefined;
  virtualAccount?: string | undefined;
  checkStatus?: string | undefined;
  mark?: string | undefined;
  enName?: string | undefined;
  accountNo?: string | undefined;
  currentNode?: string | undefined;
  currentNodeStatus?: string | undefined;
  openAccountType?: string | undefined;
  isAllowTwoPhases?: string | undefined;

  static fromJson(map: JsonMap): OldRegAccountRecord {
    const record = new OldRegAccountRecord();
    record.ocrCheckResult = readText(map, 'ocrCheckResult');
    record.faceCheckResult = readText(map, 'faceCheckResult');
    record.amlRefid = readText(map, 'amlRefid');
    record.cddRefid = readText(map, 'cddRefid');
    record.idCardImageId = readText(map, 'idCardImageId');
    record.faceImageId = readText(map, 'faceImageId');
    record.amlCheckResult = readText(map, 'amlCheckResult');
    record.cddCheckResult = readText(map, 'cddCheckResult');
    record.status = readText(map, 'status');
    record.extensionField = readText(map, 'extensionField');
    record.sex = readText(map, 'sex');
    record.idType = readText(map, 'idType');
    record.idNo = readText(map, 'idNo');
    record.birthDate = readText(map, 'birthDate');
    record.issDate = readText(map, 'issDate');
    record.issCountry = readText(map, 'issCountry');
    record.virtualAccount = readText(map, 'virtualAccount');
    record.checkStatus = readText(map, 'checkStatus');
    record.mark = readText(map, 'mark');
    record.enName = readText(map, 'enName');
    record.accountNo = readText(map, 'accountNo');
    record.currentNode = readText(map, 'currentNode');
    record.currentNodeStatus = readText(map, 'currentNodeStatus');
    record.openAccountType = readText(map, 'openAccountType');
    record.isAllowTwoPhases = readText(map, 'isAllowTwoPhases');
    return record;
  }

  toJson(): Record<string, string | null> {
    return {
      ocrCheckResult: this.ocrCheckResult ?? null,
      faceCheckResult: this.faceCheckResult ?? null,
      amlRefid: this.amlRefid ?? null,
      cddRefid: this.cddRefid ?? null,
      idCardImageId: this.idCardImageId ?? null,
      faceImageId: this.faceImageId ?? null,
      amlCheckResult: this.amlCheckResult ?? null,
      cddCheckResult: this.cddCheckResult ?? null,
      status: this.status ?? null,
      extensionField: this.extensionField ?? null,
      sex: this.sex ?? null,
      idType: this.idType ?? null,
      idNo: this.idNo ?? null,
      birthDate: this.birthDate ?? null,
      issDate: this.issDate ?? null,
      issCountry: this.issCountry ?? null,
      virtualAccount: this.virtualAccount ?? null,
      checkStatus: this.checkStatus ?? null,
      mark: this.mark ?? null,
      enName: this.enName ?? null,
      accountNo: this.accountNo ?? null,
      currentNode: this.currentNode ?? null,
      currentNodeStatus: this.currentNodeStatus ?? null,
      openAccountType: this.openAccountType ?? null,
      isAllowTwoPhases: this.isAllowTwoPhases ?? null,
    };
  }
}
