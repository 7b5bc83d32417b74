// Bad: the sandbox's core reaches up into the bank's shared state.
import { ledger } from '../bank/ledger';

export const upward = ledger;
