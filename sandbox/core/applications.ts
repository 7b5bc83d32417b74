// The shape of an application the bank keeps on its customer (`customer.application`), with what the review
// keeps of it: account opening's areas, the e-KYC area and the demo applicants all read and write it.

/** One submit as the bank kept it. */
interface AofSubmit {
  readonly path: string;
  readonly step: string;
  readonly params: Record<string, unknown>;
}

/** The application kept on the customer (`customer.application`), so that it outlives a reload. */
export interface AofApplication {
  applyNo: string;
  currentPage: string;
  /** "R" rejected. */
  openStatus: string;
  taskId: string;
  applyProcessType: string;
  idType: string;
  idNo: string;
  idName: string;
  idNameEn: string;
  idGender: string;
  emailTitleMobileNo: string;
  emailTitleIdName: string;
  customerServiceEmail: string;
  referrerCode: string;
  countdownDeadline: string;
  blackNameListRealNameReject?: string;
  hitBlackNameList?: string;
  fishDataWriteBack?: string;
  /** Where the document type was saved: "HK", "CN" or "". */
  located?: string;
  /** What the review keeps of the application: its rollback tasks, uploads and trading breakpoints
   * (sandbox/handlers/account_review.ts). */
  review?: AofReview;
  /** Reads of the application at its current step. */
  reads?: number;
  submits?: AofSubmit[];
}

/** One task as the bank keeps it. */
export interface AofStoredTask {
  readonly task: Record<string, unknown>;
  open: boolean;
  answer?: unknown;
}

export interface AofUpload {
  readonly fileId: string;
  readonly scenarioCode: string;
  readonly fileFormat: string;
  readonly bytes: number;
}

export interface AofTradeBreakpoints {
  fundIndex: string;
  fundBreakPoint: string;
  stockIndex: string;
  stockBreakPoint: string;
}

/** What the review keeps with an application (seeded for demo applicants). */
export interface AofReview {
  /** The task id the application came back with; its tasks belong to that return. */
  returnTaskId?: string;
  tasks?: AofStoredTask[];
  /** The switch value the tasks were built from; the list answer for "map" and "fail" follows it. */
  taskSwitch?: string;
  uploads?: AofUpload[];
  trade?: AofTradeBreakpoints;
  /** Values the applicant gave before these steps (the demo applicants' own), for the display data. */
  display?: Record<string, unknown>;
}
