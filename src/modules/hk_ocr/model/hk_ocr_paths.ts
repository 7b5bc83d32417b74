// The Hong Kong capture's route paths and arguments.
export const hkOcrPagePath = '/hkOcrPage';
export const newHkOcrPagePath = '/newHkOcrPage';

export type HkOcrPageArgs = {
  readonly forceSeq?: string;
  readonly scenarioType?: string;
  readonly agentCode?: string;
  readonly businessId?: string;
  /** Accepted and not read. */
  readonly sensorsScene?: string;
};

export type NewHkOcrPageArgs = {
  /** The OCR request id of the application. */
  readonly requestId?: string;
};
