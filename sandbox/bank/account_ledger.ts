// The bank's account ledger: every movement of a customer's account as one line, newest last, kept on the
// customer's record so that it outlives a reload. The areas that move money append their lines here (an
// exchange writes one "FX01" line per order); the account records read them back. A line is written once
// and never changed: a correction is a line of its own.
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';

export interface LedgerLine {
  /** The bank's number of the line, unique per customer. */
  readonly lineNo: string;
  readonly accountNo: string;
  readonly currency: SandboxCurrency;
  /** Signed decimal text with two decimals: "-1000.00" left the account, "7.80" came in. */
  readonly amount: string;
  /** The transaction code ("FX01" a currency exchange). */
  readonly tranCode: string;
  /** Milliseconds since the epoch. */
  readonly tranTime: number;
  /** The business reference the line belongs to (an exchange's order number). */
  readonly reference: string;
  /** What the customer reads on the line, in English; the records page puts it in the call's language. */
  readonly description: string;
  /** The other side of the movement, when it has one (an exchange's currency and amount bought). */
  readonly counterCurrency?: string;
  readonly counterAmount?: string;
}

/** What an area gives: the bank numbers the line. */
export type LedgerEntry = Omit<LedgerLine, 'lineNo'>;

type LedgerCustomer = SandboxCustomer & { ledger?: LedgerLine[] };

function linesOf(customer: SandboxCustomer): LedgerLine[] {
  const record = customer as LedgerCustomer;
  record.ledger ??= [];
  return record.ledger;
}

/** Appends a line to the customer's ledger and answers it as kept. */
export function appendLedgerLine(customer: SandboxCustomer, entry: LedgerEntry): LedgerLine {
  const lines = linesOf(customer);
  const line: LedgerLine = { ...entry, lineNo: `L${customer.customerId}${String(lines.length + 1).padStart(6, '0')}` };
  lines.push(line);
  return line;
}

/** The customer's ledger lines, oldest first (copies). */
export function ledgerLines(customer: SandboxCustomer): LedgerLine[] {
  return linesOf(customer).map((line) => ({ ...line }));
}
