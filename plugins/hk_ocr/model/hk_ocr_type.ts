// The Hong Kong identity card view's code lists.
import { codeEnum, type CodeMember } from '@/f_core_package/native/sdk_events/code_enum';

// The member `finishRequest` is sent as "finishResult".
export const HKOcrType = codeEnum(
  'HKOcrType',
  [
    ['none', 'none'],
    ['init', 'init'],
    ['tips', 'tips'],
    ['finish', 'finish'],
    ['finishRequest', 'finishResult'],
  ],
  'none',
);
/**
 * The type shares its name with the constant above: in type positions it is the union of member
 * names, in value positions the code list. `decodeHkOcrEvent` switches over this union without a
 * default branch, so a member added to the list also needs a case there.
 */
export type HKOcrType = CodeMember<typeof HKOcrType>;

// Capture tips. "100" and "142" are each given to two members; decoding gives the first of them
// (`KVIDErrorModelFail`, `KVIDErrorFadedHeadFail`).
export const HKOcrTipType = codeEnum(
  'HKOcrTipType',
  [
    ['none', 'none'],
    ['KVIDErrorModelNoTorchOn', '10000'],
    ['KVIDErrorModelErrorTips', '10001'],
    ['KVIDErrorModelFail', '100'],
    ['KVIDErrorNoIDCard', '100'],
    ['KVIDErrorUnaligned', '102'],
    ['KVIDErrorBeyond', '103'],
    ['KVIDErrorTooFar', '104'],
    ['KVIDErrorTooBright', '119'],
    ['KVIDErrorTooDark', '120'],
    ['KVIDErrorLightSpot', '121'],
    ['KVIDErrorGrayCopy', '122'],
    ['KVIDErrorTooBlurred', '123'],
    ['KVIDErrorNotHKCard', '124'],
    ['KVIDErrorWindowFailed', '125'],
    ['KVIDErrorGratingFail', '140'],
    ['KVIDErrorHUEFail', '141'],
    ['KVIDErrorFadedHeadFail', '142'],
    ['KVIDErrorHologramFail', '142'],
    ['KVIDErrorParamInvalid', '198'],
    ['KVIDErrorOther', '199'],
    ['KVIDErrorNoIDCard_1', '2001'],
    ['KVIDErrorBeyond_1', '2002'],
    ['KVIDErrorTooFar_1', '2003'],
    ['KVIDErrorUnaligned_1', '2004'],
    ['KVIDErrorTooDark_1', '2005'],
    ['KVIDErrorLightSpot_1', '2006'],
    ['KVIDErrorGrayCopy_1', '2007'],
    ['KVIDErrorTooBlurred_1', '2008'],
    ['KVIDErrorNoWindow_1', '2009'],
    ['KVIDErrorTooBright_1', '2010'],
    ['KVIDErrorTooSkewed_1', '2011'],
    ['accelerating', '9000'],
    ['KVIDErrorOther_1', '9999'],
  ],
  'none',
);
/**
 * These are the names a tips record can carry in `code`. Several codes may collapse into one name:
 * an unlisted "101" becomes `none`, and "100" becomes `KVIDErrorModelFail`. Code that must tell
 * the sent values apart has to read `codeStr`, which keeps the text unchanged.
 */
export type HKOcrTipType = CodeMember<typeof HKOcrTipType>;
