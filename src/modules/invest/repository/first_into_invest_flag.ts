// Whether the first entry into an investment area was reported in this login. Kept apart from the report's
// code so that a login clears it at once, before any page can report again.
export const firstIntoInvestFlag = { sent: false };
