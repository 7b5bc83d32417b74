// Where a record list's first page stands on screen. What a load of a page answers is the app's one load
// outcome (`LoadOutcome`): a failed page is shown as a failure, never as an empty list.

/** The first page: asked and not yet answered, answered (with records or none), or not answered. */
export type RecordsStatus = 'loading' | 'ready' | 'failed';
