// What the app-rating module offers: the (empty) rating prompt of an eligible scene.

export interface RatingServices {
  /**
   * Looks `sceneCode` up in the stored eligibility record and, when eligible, shows the rating prompt (which
   * shows nothing in this app). With `queryWhenMissing`, a missing record is asked of the server first.
   */
  showRatingPop(sceneCode: string, options?: { readonly queryWhenMissing?: boolean }): Promise<void>;
}
