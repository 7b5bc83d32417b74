// How the answers to rollback tasks are cleaned before they go out, and how the tax pages' rows are put in
// the form the review takes. Three answer kinds clean their bodies by rules of their own, and the tax
// declaration redo and the precise-field flow normalise rows differently; each rule is its own function.
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';

type Row = Record<string, unknown>;

/** Whether a value counts: not absent, not the empty text (untrimmed), not an empty list or map. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (isJsonMap(value)) return Object.keys(value).length > 0;
  return true;
}

function cleanValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cleanValue).filter(hasValue);
  if (isJsonMap(value)) return cleanMap(value);
  return value;
}

/** The rollback answers' general rule: maps cleaned at every depth, lists keep the elements that have a
 * value, entries whose cleaned value has none are left out; order kept. */
export function cleanMap(map: JsonMap): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(map)) {
    const cleaned = cleanValue(value);
    if (hasValue(cleaned)) out[String(key)] = cleaned;
  }
  return out;
}

/** The proof answer's rule: absent or empty-text entries and empty lists go, maps are cleaned the same way
 * and go when nothing remains; what a list holds is not touched (a proof's empty "proofType" stays). */
export function cleanProofSubmitMap(map: JsonMap): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      if (value.length > 0) out[key] = value;
      continue;
    }
    if (isJsonMap(value)) {
      const inner = cleanProofSubmitMap(value);
      if (Object.keys(inner).length > 0) out[key] = inner;
      continue;
    }
    out[key] = value;
  }
  return out;
}

/** The entry-exit answer's rule: absent or empty-text entries go, maps are cleaned the same way and go when
 * nothing remains; anything else stays as it is. */
export function cleanEntryExitSubmitMap(map: JsonMap): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null || value === '') continue;
    if (isJsonMap(value)) {
      const inner = cleanEntryExitSubmitMap(value);
      if (Object.keys(inner).length > 0) out[key] = inner;
      continue;
    }
    out[key] = value;
  }
  return out;
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** A row's sequence number: a number cut to its whole part, a text read as a decimal integer; else none. */
export function seqNoOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : String(value);
  if (!decimalInteger.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

const absent = (value: unknown) => value === undefined || value === null;

function provideFlag(element: JsonMap, taxPayerId: unknown): string {
  const given = element.isProvideTaxNumber;
  if (!absent(given)) return typeof given === 'string' ? given : String(given);
  if (absent(taxPayerId)) return '0';
  if (typeof taxPayerId === 'string' || Array.isArray(taxPayerId)) return taxPayerId.length > 0 ? '1' : '0';
  if (isJsonMap(taxPayerId)) return Object.keys(taxPayerId).length > 0 ? '1' : '0';
  return '1';
}

/** The tax declaration redo's rows: one per map element (others skipped), with the six keys the review
 * reads, each only when it has a value; a row may end up empty. Anything but a list gives no rows. */
export function normalizeTaxDeclarationTaxMatrixList(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  const rows: Row[] = [];
  for (const element of value) {
    if (!isJsonMap(element)) continue;
    const taxPayerId = absent(element.taxPayerId) ? element.taxIdNumber : element.taxPayerId;
    const row = cleanMap({
      seqNo: seqNoOf(element.seqNo),
      taxCountry: element.taxCountry,
      taxPayerId,
      isProvideTaxNumber: provideFlag(element, taxPayerId),
      noTaxNumberReasonCode: element.noTaxNumberReasonCode,
      otherReason: element.otherReason,
    });
    rows.push(row);
  }
  return rows;
}

/** The precise-field flow's rows: each map element as the page gave it with "seqNo" made a whole number,
 * cleaned, and kept only when something remains. Anything but a list gives no rows. */
export function normalizeTaxMatrixList(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  const rows: Row[] = [];
  for (const element of value) {
    if (!isJsonMap(element)) continue;
    const copy: Row = { ...element };
    if (Object.hasOwn(copy, 'seqNo')) copy.seqNo = seqNoOf(copy.seqNo);
    const row = cleanMap(copy);
    if (Object.keys(row).length > 0) rows.push(row);
  }
  return rows;
}
