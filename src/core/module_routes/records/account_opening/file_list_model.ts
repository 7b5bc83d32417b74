// One file the bank kept from an account-opening upload (card images, face images and video, proofs).
import { orDefault, text } from '@/f_core_package/record/record_reader';

export interface FileListModel {
  readonly fileId: string;
  readonly extension: string;
  readonly fileType: string;
  readonly cardType: string;
}

const field = orDefault(text(), '');

export const FileListModel = {
  /** Every field is text; a missing map or value reads as the empty text, a number as its decimal text. */
  fromJson(json: unknown): FileListModel {
    const map =
      typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const read = (key: string) => field.read(map[key]) ?? field.fallback;
    return {
      fileId: read('fileId'),
      extension: read('extension'),
      fileType: read('fileType'),
      cardType: read('cardType'),
    };
  },
  /** The form the recognition calls take: the extension is not sent. */
  toJson(model: FileListModel): Record<string, string> {
    return { fileId: model.fileId, fileType: model.fileType, cardType: model.cardType };
  },
} as const;
