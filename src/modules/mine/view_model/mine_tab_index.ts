/** The Me tab's place in the bottom bar, also while the Invest tab is hidden. */
export const mineTabIndex = 4;
