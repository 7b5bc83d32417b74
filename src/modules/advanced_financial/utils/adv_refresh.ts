// The pull-to-refresh header as other modules reach it: its trigger distance, and a way to load its view
// before the first pull so that the header never shows empty.

/** How far a list is pulled before a release refreshes it. */
export const advRefreshTriggerOffset = 70;

export const AdvRefreshHeader = {
  /** Loads the header's view ahead of the first pull. */
  preload(): void {
    void import('../ui/adv_refresh_header');
  },
};
