// Good: an area reads shared state through the bank.
import { ledger } from '../bank/ledger';

export const alphaArea = ledger;
