// The mainland capture's route paths and arguments.
export const zhOcrPagePath = '/zhOcrPage';
export const newZhOcrPagePath = '/newZhOcrPage';

export type ZhOcrPageArgs = {
  /** The side's code ("1" portrait, "2" emblem, "3" exit-entry permit front ...). */
  readonly type?: string;
  /** "1" asks for both sides. */
  readonly scanBothSide?: string | null;
  /** The analytics scene. */
  readonly scene?: string;
};

export type NewZhOcrPageArgs = {
  readonly type?: string;
  /** Anything but "0" asks for both sides. */
  readonly scanBothSide?: string | null;
  /** The OCR request id of the application. */
  readonly requestId?: string;
};
