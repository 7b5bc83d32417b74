// Where the limit menu's back leads when nothing is below it.

/** The Me tab of the main page. */
export const meTabIndex = 4;
