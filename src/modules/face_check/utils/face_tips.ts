// The face SDK's tip and motion codes: the instruction shown above the camera circle and the spoken clip.
// Codes not listed give the empty instruction (the page then shows "Please face the camera directly") and
// no clip. Failure kinds (3001 to 3006) are not tips: they open the page's error dialog.
import type { Messages } from '@/l10n/s';

type MessageKey = {
  [K in keyof Messages]: Messages[K] extends string ? K : never;
}[keyof Messages];

interface TipEntry {
  readonly message: MessageKey | null;
  readonly clip: string | null;
}

const alignment: TipEntry = { message: 'faceAlignment', clip: 'face_alignment' };

const faceTipTable: Readonly<Record<string, TipEntry>> = {
  '2001': { message: null, clip: null },
  '2002': alignment,
  '2003': { message: 'singleFace', clip: 'single_face' },
  '2004': alignment,
  '2005': alignment,
  '2006': alignment,
  '2007': alignment,
  '2008': alignment,
  '2009': { message: 'lookDownSlightly', clip: 'look_down_slightly' },
  '2010': { message: 'lookUpSlightly', clip: 'look_up_slightly' },
  '2011': { message: 'lightingTooDark', clip: 'lighting_too_dark' },
  '2012': { message: 'lightingTooBright', clip: 'lighting_too_bright' },
  '2013': { message: 'imageBlurry', clip: 'image_blurry' },
  '2014': { message: 'movePhoneFarther', clip: 'move_phone_farther' },
  '2015': { message: 'movePhoneCloser', clip: 'move_phone_closer' },
  '2016': { message: 'mouthOpened', clip: 'keep_mouth_closed' },
  '2017': { message: 'eyesClosed', clip: 'keep_eyes_open' },
  '2018': { message: 'eyesCovered', clip: 'not_cover_eyes' },
  '2019': { message: 'mouthCovered', clip: 'not_cover_mouth' },
  '2020': { message: 'faceCovered', clip: 'not_cover_face' },
  '2021': { message: 'phoneVertical', clip: 'phone_vertical' },
  '2022': alignment,
  '2023': { message: 'noseCovered', clip: 'nose_covered' },
  '2024': { message: 'chinCovered', clip: 'chin_covered' },
  '1001': alignment,
  '1002': { message: 'actionOpenMouth', clip: 'action_open_mouth' },
  '1003': { message: 'actionBlink', clip: 'action_blink' },
  '1004': { message: 'actionShakeHead', clip: 'action_shake_head' },
  '1005': { message: 'actionNod', clip: 'action_nod' },
  '1006': { message: 'actionGlareDetection', clip: 'action_glare_detection' },
  '1007': alignment,
};

/** Every clip of the table, once each (the audio script speaks these). */
export const faceClipNames: readonly string[] = [
  ...new Set(Object.values(faceTipTable).flatMap((e) => (e.clip === null ? [] : [e.clip]))),
];

const entryOf = (code: string | null | undefined): TipEntry | undefined =>
  code === null || code === undefined || !Object.hasOwn(faceTipTable, code) ? undefined : faceTipTable[code];

/** The instruction of a code in the current language; the empty text for a code without one. */
export function tipMessageOf(code: string | null | undefined, messages: Messages): string {
  const key = entryOf(code)?.message;
  return key === null || key === undefined ? '' : messages[key];
}

/** The clip of a code, or null. */
export function clipOf(code: string | null | undefined): string | null {
  return entryOf(code)?.clip ?? null;
}

/** The language suffix of the clips: "zh_HK" speaks "_hk", "zh_CN" "_tc", anything else "_en". */
function clipSuffix(language: string): string {
  if (language === 'zh_HK') return '_hk';
  if (language === 'zh_CN') return '_tc';
  return '_en';
}

export function clipAssetPath(clip: string, language: string): string {
  return `assets/audio/${clip}${clipSuffix(language)}.mp3`;
}
