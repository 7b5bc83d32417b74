// The server's answer on app-rating eligibility: in which scenes this customer may be asked to rate the
// app, with the problem tags a rating may offer. The same JSON is the stored copy.
import { isJsonMap } from '@/f_core_package/record/record_reader';

export const RatingSceneCode = {
  fpsTransferSuccess: 'fpsTransferSuccess',
  accountOpenSuccess: 'accountOpenSuccess',
  userSettings: 'userSettings',
  unknown: '',
} as const;
export type RatingSceneCode = (typeof RatingSceneCode)[keyof typeof RatingSceneCode];

const sceneCodes: readonly RatingSceneCode[] = ['fpsTransferSuccess', 'accountOpenSuccess', 'userSettings', ''];

/** The member of a scene text; `unknown` ("") for any other text or none. */
function ratingSceneCodeFromValue(value: unknown): RatingSceneCode {
  return sceneCodes.find((code) => code === value) ?? RatingSceneCode.unknown;
}

export interface ProblemTag {
  readonly problemTag: string | null;
  readonly problemTagDesc: string | null;
  readonly problemTagHKDesc: string | null;
  readonly problemTagCNDesc: string | null;
}

interface EligibleScene {
  readonly sceneCode: RatingSceneCode;
  readonly problemTags: readonly ProblemTag[] | null;
}

export interface RatingQueryModel {
  readonly isFishPIN: string | null;
  readonly eligibleScenes: readonly EligibleScene[] | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function tagFromJson(json: unknown): ProblemTag {
  const map = isJsonMap(json) ? json : {};
  return {
    problemTag: textOrNull(map.problemTag),
    problemTagDesc: textOrNull(map.problemTagDesc),
    problemTagHKDesc: textOrNull(map.problemTagHKDesc),
    problemTagCNDesc: textOrNull(map.problemTagCNDesc),
  };
}

function sceneFromJson(json: unknown): EligibleScene {
  const map = isJsonMap(json) ? json : {};
  return {
    sceneCode: ratingSceneCodeFromValue(map.sceneCode),
    problemTags: Array.isArray(map.problemTags) ? map.problemTags.map(tagFromJson) : null,
  };
}

export const RatingQueryModel = {
  fromJson(json: unknown): RatingQueryModel {
    const map = isJsonMap(json) ? json : {};
    return {
      isFishPIN: textOrNull(map.isFishPIN),
      eligibleScenes: Array.isArray(map.eligibleScenes) ? map.eligibleScenes.map(sceneFromJson) : null,
    };
  },

  /** Scenes without tags are written with an empty list, a missing scene list as an empty list. */
  toJson(model: RatingQueryModel): Record<string, unknown> {
    return {
      isFishPIN: model.isFishPIN,
      eligibleScenes: (model.eligibleScenes ?? []).map((scene) => ({
        sceneCode: scene.sceneCode,
        problemTags: (scene.problemTags ?? []).map((tag) => ({ ...tag })),
      })),
    };
  },

  /** The eligible scene of `code`; never the account-opening scene unless "isFishPIN" is "N". */
  getScene(model: RatingQueryModel, code: string | null): EligibleScene | null {
    const wanted = ratingSceneCodeFromValue(code);
    if (wanted === RatingSceneCode.accountOpenSuccess && model.isFishPIN !== 'N') return null;
    return model.eligibleScenes?.find((scene) => scene.sceneCode === wanted) ?? null;
  },
};
