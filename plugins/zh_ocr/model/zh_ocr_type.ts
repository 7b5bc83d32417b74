// The identity document view's code lists.
import { codeEnum, type CodeMember } from '@/f_core_package/native/sdk_events/code_enum';

/**
 * Each pair is a member and its code text; the last argument is the member given for unknown
 * codes, so an unfamiliar event type reads as "none" and decodes to null.
 */
export const ZHOcrType = codeEnum(
  'ZHOcrType',
  [
    ['none', 'none'],
    ['tips', 'tips'],
    ['finishResult', 'finishResult'],
  ],
  'none',
);
/**
 * Shares its name with the constant, so one import serves as value and type. A new member also
 * needs a case in decodeZhOcrEvent.
 */
export type ZHOcrType = CodeMember<typeof ZHOcrType>;

/** Tips and results of the capture. */
export const QornZhOcrResultType = codeEnum(
  'QornZhOcrResultType',
  [
    ['none', '-1'],
    ['ocrResult', '0'],
    ['initSuccess', '100'],
    ['paramsException', '1001'],
    ['initializationException', '1003'],
    ['imageCompressionFailure', '1004'],
    ['failedToCropTheImage', '1005'],
    ['imageSavingFailure', '1006'],
    ['copyModelFailure', '3001'],
    ['decryptionModelFailure', '3002'],
    ['unzipModelFailure', '3003'],
    ['unableToTecognizeTheIDPleaseTryAgain', '4001'],
    ['pleaseUseTheCorrectIdentificationDocument', '4002'],
    ['tooFar', '5001'],
    ['tooClose', '5002'],
    ['pleasePlaceTheIDWithInTheDesignatedArea', '5003'],
    ['blurryImage', '5004'],
    ['lightSpot', '5005'],
    ['accelerating', '9000'],
  ],
  'none',
);
/**
 * The simulator keeps its own list of these codes, which the compiler does not compare with this
 * one.
 */
export type QornZhOcrResultType = CodeMember<typeof QornZhOcrResultType>;

/** The document side to capture. Anything unknown is the portrait side of the mainland card. */
export const QornZhOcrImgType = codeEnum(
  'QornZhOcrImgType',
  [
    ['zhFront', '1'],
    ['zhBack', '2'],
    ['hkFront', '3'],
    ['hkBack', '4'],
    ['passport', '5'],
  ],
  'zhFront',
);
/**
 * The simulator's sideNames is keyed by this type, so a new side fails to compile there until it
 * has a name.
 */
export type QornZhOcrImgType = CodeMember<typeof QornZhOcrImgType>;
