// An operations banner of "/cpt-base/work/app/config/operation/search", as the investment tab and the start
// pop-ups' coupon pop-up show it: its picture (a file id of the file service, or an address), its link and
// its window. `localImagePath` is where the investment tab cached the
// picture; it is never written to the wire. Two records are the same banner only when they are one object.
import { defineRecord, text, whole, type FieldReader, type RecordOf } from '@/f_core_package/record/record_reader';

/** Set by the app alone: neither read from the wire (a path from outside is never a file name) nor written. */
const appOnlyText: FieldReader<string> = { read: () => undefined, written: 'never' };

export const BannerModel = defineRecord({
  operationUrl: text(),
  /** The picture's address. */
  downloadUrl: text(),
  operationName: text(),
  operationNameItem: text(),
  hasDepositCoupon: whole(),
  activeStatus: text(),
  targetGroups: text(),
  locationId: text(),
  displayBlack: text(),
  operationId: text(),
  /** Milliseconds since the epoch. */
  beginTime: whole(),
  endTime: whole(),
  /** The picture's id on the file service; also the name of its cached file. */
  fileId: text(),
  localImagePath: appOnlyText,
});
export type BannerModel = RecordOf<typeof BannerModel>;

/** The banner with its cached picture's path; a new object, every other field copied. */
export function bannerWithImagePath(banner: BannerModel, localImagePath: string): BannerModel {
  return { ...banner, localImagePath };
}
