// What the face check pages show of the SDK's guidance: the instruction, the light colour, the sound icon
// and the attempt's countdown.
export interface FaceCheckEventModel {
  /** The instruction shown; the pages show "Please face the camera directly" when it is empty. */
  readonly tipMessage: string;
  /** The colour text the SDK last reported ("#" and six or eight hexadecimal digits). */
  readonly auroraColor: string;
  /** The spoken guidance as the sound icon shows it. */
  readonly isSoundOpen: boolean;
  /** Seconds left of the attempt. */
  readonly codeCount: number;
  readonly showTimer: boolean;
}

export const initialFaceCheckEventModel: FaceCheckEventModel = Object.freeze({
  tipMessage: '',
  auroraColor: '',
  isSoundOpen: true,
  codeCount: 0,
  showTimer: false,
});

/** Seconds of one liveness attempt. */
export const faceAttemptSeconds = 30;
