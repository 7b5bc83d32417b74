// What a proof upload accepts before anything is sent (its type by the name, its size), the texts of the
// message that names those limits, and whether the PI declaration is still in force.
import { FileUtils } from '@/core/utils/file/file_utils';
import type { DeclareStatusModel } from '../model/adv_records';

/** The proof page takes complete PDF documents only, at most 5 MB each. */
export const advProofTypes: readonly string[] = ['pdf'];
export const advProofMaxBytes = 5_242_880;
export const advMaxUploadCards = 9;

/** True when the file's extension (compared in lower case) is accepted and it is no larger than the limit. */
export function isValidFile(path: string, size: number, acceptedTypes: readonly string[], maxBytes: number): boolean {
  return acceptedTypes.includes(FileUtils.getFileSuffixByName(path)) && size <= maxBytes;
}

/** The name a card shows: the path's last segment, in lower case. */
export function shownFileName(path: string): string {
  return FileUtils.getFileNameByPath(path);
}

/** The limit as the message names it: megabytes with one decimal, then "MB" ("5.0MB"). */
export function maxSizeText(maxBytes: number): string {
  // Whole tenths of a megabyte, rounded half up, so no binary artefact reaches the text.
  const tenths = Math.round((maxBytes * 10) / (1024 * 1024));
  return `${Math.floor(tenths / 10)}.${tenths % 10}MB`;
}

/** The accepted types as the message lists them: "," in English, "、" in Chinese. */
export function typesText(acceptedTypes: readonly string[], chinese: boolean): string {
  return acceptedTypes.join(chinese ? '、' : ',');
}

const confirmDateForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" in local time; null for any other form or a date that does not exist. */
function parseConfirmDate(value: string): Date | null {
  const m = confirmDateForm.exec(value);
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : null;
}

/** True when `now` is past the confirmation plus `days` days. */
function isExpired(confirmedAt: Date, days: number, now: Date): boolean {
  const end = new Date(confirmedAt);
  end.setDate(end.getDate() + days);
  return now.getTime() > end.getTime();
}

/**
 * Whether a confirmed declaration is still in force: false without a confirmation date, undefined when the
 * date cannot be read (the answer then counts as none), else confirmed and not lapsed (`skipDays` absent is 0).
 */
export function declarationInForce(record: DeclareStatusModel, now: Date): boolean | undefined {
  if (record.confirmDate === undefined) return false;
  const confirmedAt = parseConfirmDate(record.confirmDate);
  if (confirmedAt === null) return undefined;
  return record.hasConfirmed === true && !isExpired(confirmedAt, record.skipDays ?? 0, now);
}
