// The rating prompt of an eligible scene. This app asks for no rating: it completes at once and shows nothing.
import type { ProblemTag, RatingSceneCode } from '../model/rating_query_model';

export const RatingPopAlert = {
  async show(_problemTags: readonly ProblemTag[] | null, _sceneCode: RatingSceneCode): Promise<void> {},
};
