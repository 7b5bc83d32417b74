// The face-check SDK's code lists.
import { codeEnum, type CodeMember } from '@/f_core_package/native/sdk_events/code_enum';

/**
 * Each pair is a member and the code sent for it. Here the two are equal, so the type text of an
 * event is also the member that the decoder switches on. The last argument is the member given for
 * a code that is not listed.
 */
export const FaceCheckType = codeEnum(
  'FaceCheckType',
  [
    ['none', 'none'],
    ['init', 'init'],
    ['color', 'color'],
    ['progress', 'progress'],
    ['enviTip', 'enviTip'],
    ['errorType', 'errorType'],
    ['startRecord', 'startRecord'],
    ['detectResult', 'detectResult'],
    ['detectMotionOpt', 'detectMotionOpt'],
  ],
  'none',
);
/**
 * Shares its name with the constant, so one import brings both the list and the union of its
 * member names.
 */
export type FaceCheckType = CodeMember<typeof FaceCheckType>;

/** The motion the SDK asks of the customer. */
export const FaceCheckDetectMotionOpt = codeEnum(
  'FaceCheckDetectMotionOpt',
  [
    ['none', 'none'],
    ['KVDetectMotionOpt_NORMAL', '1001'],
    ['KVDetectMotionOpt_MouthOpen', '1002'],
    ['KVDetectMotionOpt_EyeBlink', '1003'],
    ['KVDetectMotionOpt_HeadShake', '1004'],
    ['KVDetectMotionOpt_HeadNod', '1005'],
    ['KVDetectMotionOpt_LightLiving', '1006'],
    ['KVDetectMotionOpt_AuroraServing', '1007'],
  ],
  'none',
);
/**
 * Values of this type are member names, not codes: 1003 has already become
 * KVDetectMotionOpt_EyeBlink. The member none covers both a missing code and an unlisted one, so
 * code that reacts to motions has to allow for it.
 */
export type FaceCheckDetectMotionOpt = CodeMember<typeof FaceCheckDetectMotionOpt>;

/** Position and environment tips. */
export const FaceCheckKVEnviTip = codeEnum(
  'FaceCheckKVEnviTip',
  [
    ['none', 'none'],
    ['KVEnviTip_NORMAL', '2001'],
    ['KVEnviTip_NO_FACE', '2002'],
    ['KVEnviTip_MULTI_FACE', '2003'],
    ['KVEnviTip_NO_CENTER', '2004'],
    ['KVEnviTip_YAW_LEFT', '2005'],
    ['KVEnviTip_YAW_RIGHT', '2006'],
    ['KVEnviTip_ROLL_LEFT', '2007'],
    ['KVEnviTip_ROLL_RIGHT', '2008'],
    ['KVEnviTip_PITCH_UP', '2009'],
    ['KVEnviTip_PITCH_DOWN', '2010'],
    ['KVEnviTip_TOO_DARK', '2011'],
    ['KVEnviTip_TOO_BRIGHT', '2012'],
    ['KVEnviTip_TOO_FUZZY', '2013'],
    ['KVEnviTip_TOO_CLOSE', '2014'],
    ['KVEnviTip_TOO_FAR', '2015'],
    ['KVEnviTip_MOUTH_OPEN', '2016'],
    ['KVEnviTip_EYE_CLOSE', '2017'],
    ['KVEnviTip_COVER_EYE', '2018'],
    ['KVEnviTip_COVER_MOUTH', '2019'],
    ['KVEnviTip_COVER_FACE', '2020'],
    ['KVEnviTip_NO_PORTRAIT', '2021'],
    ['KVEnviTip_RETURN_TO_CENTER', '2022'],
    ['KVEnviTip_COVER_NOSE', '2023'],
    ['KVEnviTip_COVER_CHIN', '2024'],
  ],
  'none',
);
/**
 * Includes KVEnviTip_NORMAL, so having a tip does not by itself mean that something is wrong.
 */
export type FaceCheckKVEnviTip = CodeMember<typeof FaceCheckKVEnviTip>;

/** Liveness failure kinds. */
export const FaceCheckErrorType = codeEnum(
  'FaceCheckErrorType',
  [
    ['none', 'none'],
    ['KVErrorType_Silent', '3001'],
    ['KVErrorType_LightLiving', '3002'],
    ['KVErrorType_Tracking', '3003'],
    ['KVErrorType_Action', '3004'],
    ['KVErrorType_Splicing', '3005'],
    ['KVErrorType_LightLivDataInv', '3006'],
  ],
  'none',
);
/**
 * The camera failure text below is not a member, so it translates to none; to recognise it,
 * compare the record's errorTypeStr with that constant.
 */
export type FaceCheckErrorType = CodeMember<typeof FaceCheckErrorType>;

/** The error type text of a camera failure (not one of the liveness kinds). */
export const faceCheckCameraError = 'CAMERA_ERROR';
