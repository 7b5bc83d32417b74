// The pull-to-refresh header's measure that other modules' lists share.

/** How far a list is pulled before a release refreshes it. */
export const advRefreshTriggerOffset = 70;
