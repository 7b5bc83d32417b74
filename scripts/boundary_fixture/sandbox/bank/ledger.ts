// Good: the bank's shared state builds on the core.
import { gateway } from '../core/gateway';

export const ledger = `${gateway} ledger`;
