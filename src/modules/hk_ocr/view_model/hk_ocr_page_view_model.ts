// The tip line of the Hong Kong capture pages, and the older page's upload and recognition.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { S, type Messages } from '@/l10n/s';
import { uploadCardImages } from '@/core/widget/card_capture/utils/card_image_upload';
import type { HkOcrFinishResultModel, HkOcrTipsModel } from '@plugins/hk_ocr/model/hk_ocr_model';
import { recogniseHkCard } from '../repository/hk_ocr_repository';

export interface HkOcrPageModel {
  readonly tips: string;
}

/**
 * The mapped type turns the key of every message that is not a plain string into never, and
 * indexing it by all keys drops those. What remains can be looked up in hkOcrTipOf and used
 * directly as a string.
 */
type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/**
 * Several codes lead to one text, which is why changeTips compares texts and not codes: going from
 * 102 to 2004 leaves the line as it is and sends no second event.
 */
const tipKeys: Readonly<Record<string, TextKey>> = {
  '10000': 'noFlashOnCurrentDevice',
  '102': 'placeYourIDCardWithinTheFrame',
  '103': 'placeYourIDCardWithinTheFrame',
  '2002': 'placeYourIDCardWithinTheFrame',
  '2004': 'placeYourIDCardWithinTheFrame',
  '104': 'moveCloser',
  '2003': 'moveCloser',
  '119': 'lightIsTooBright',
  '2010': 'lightIsTooBright',
  '120': 'lightIsTooDark',
  '121': 'avoidReflectedLight',
  '122': 'pleaseUseTheOriginalId',
  '2007': 'pleaseUseTheOriginalId',
  '123': 'lightingTooDark',
  '2005': 'lightingTooDark',
  '124': 'notClear',
  '2008': 'notClear',
  '125': 'unableToRecognizeTheTransparentWindow',
  '2009': 'unableToRecognizeTheTransparentWindow',
  '2001': 'noIDCardWasDetected',
  '2006': 'lightingTooBright',
  '2011': 'tooSkewed',
  '9000': 'theJitterIsTooLarge',
};

/** The tip of a code: "10001" takes the event's own message; unlisted codes show no tip. */
function hkOcrTipOf(code: string, msg: string | null, messages: Messages): string {
  if (code === '10001') return msg ?? '';
  // The own-property check keeps a code that happens to match an inherited object name, such as
  // "toString", from finding something in the table; it ends as the empty tip like other unlisted
  // codes.
  const key = Object.hasOwn(tipKeys, code) ? tipKeys[code] : undefined;
  return key === undefined ? '' : messages[key];
}

/** Captured images for the recognition: a list of fewer than four gets its last entry once more. */
export function paddedImages(images: readonly unknown[]): unknown[] {
  // The push below must not reach the caller's array: updateOcr passes the event's own imageDates
  // here.
  const copy = [...images];
  // One entry is added at most, so the result is not filled up to four: one image becomes two,
  // three become four. An empty list stays empty, as it has no last entry to repeat.
  if (copy.length > 0 && copy.length < 4) copy.push(copy[copy.length - 1]);
  return copy;
}

export class HkOcrPageViewModel extends ViewModel<HkOcrPageModel> {
  constructor() {
    super({ tips: '' });
  }

  /**
   * Clears the line without going through changeTips, so no event is sent. The tip shown before
   * then counts as new again and is reported when it next arrives.
   */
  reset(): void {
    this.setState({ tips: '' });
  }

  /** A new tip text reports "ocr_sdk_error" once and shows; the same text changes nothing. */
  changeTips(text: string, code: string, scene: string): void {
    // The state starts with an empty text, so an unlisted code arriving first stops here. After a
    // visible tip the same code gives a different, empty text: it clears the line and is reported
    // too.
    if (text === this.state.tips) return;
    CSensorsUtils.trackDevelopEvent('ocr_sdk_error', {
      label: 'ocr_sdk_error',
      logMsg: `{cardType: HK, code: ${code}, OcrModel: singleAngle, scenarioType: ${scene}}`,
    });
    this.setState({ tips: text });
  }

  showTips(code: string, event: HkOcrTipsModel, scene: string): void {
    this.changeTips(hkOcrTipOf(code, event.msg, S.current), code, scene);
  }

  /** The older page: the common image upload, then the retail recognition. */
  async updateOcr(
    context: ScreenContext,
    finishResult: HkOcrFinishResultModel,
    agentCode: string,
    businessId: string | undefined,
    forceSeq: string,
    scenarioType: string,
  ): Promise<Record<string, unknown>> {
    void CLoading.showTopLoading();
    // A missing list becomes an empty one, and entries that are not strings are turned into text
    // for the upload. The answer below pads the event's original entries, not these converted
    // ones.
    const images = (finishResult.imageDates ?? []).map((item) => (typeof item === 'string' ? item : String(item)));
    const ids = await uploadCardImages({ agentCode: '', type: '', forceSeq, scenarioType, images, businessId });
    // Null means there are no ids to go on with, so the recognition is skipped. Callers tell this
    // case by the empty object, while a refused recognition still has msg and code.
    if (ids === null) {
      if (context.mounted) CDialogUtils.dismissLoading();
      return {};
    }
    const record = await recogniseHkCard(agentCode, businessId, scenarioType);
    // The screen may have closed during the awaits, so the dismissal depends on it still being
    // mounted; the answer is returned either way.
    if (context.mounted) CDialogUtils.dismissLoading();
    if (record.isSuccess && isJsonMap(record.data)) {
      // The padded images come after the spread, so they replace any imageBase64 the recognition
      // itself returned.
      const data = { ...record.data, imageBase64: paddedImages(finishResult.imageDates ?? []) };
      return { msg: record.msg ?? null, code: record.code ?? null, data, imagesId: ids };
    }
    // Also reached when the recognition succeeds but its data is not a map, so a success code
    // alone does not promise data or imagesId. Undefined values are given as null.
    return { msg: record.msg ?? null, code: record.code ?? null };
  }
}
