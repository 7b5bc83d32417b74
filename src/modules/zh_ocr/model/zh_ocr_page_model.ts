// The tip and title lines of the mainland capture pages, and the file paths of the captured sides.
export interface ZHOcrPageModel {
  readonly tips: string;
  /** The older page only. */
  readonly title: string;
  /** File path of the captured emblem side. */
  readonly backImage: string;
  /** File path of the captured portrait side. */
  readonly frontImage: string;
}

export const initialZhOcrPageModel: ZHOcrPageModel = Object.freeze({
  tips: '',
  title: '',
  backImage: '',
  frontImage: '',
});
