// Renminbi has two codes: accounts and pages say "CNY", the exchange desk quotes the offshore "CNH". These
// two turn one into the other; every other code passes unchanged.

/** The code a customer reads: "CNH" shown as "CNY". */
export const displayCurrency = (code: string): string => (code === 'CNH' ? 'CNY' : code);

/** The code the exchange desk quotes: "CNY" as "CNH". */
export const deskCurrency = (code: string): string => (code === 'CNY' ? 'CNH' : code);
