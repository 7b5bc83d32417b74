// The first-transfer record's flag parser (the transfer home reads "setLimitFlag" through it): the one server
// flags go through.
export class RemCheckFirstTransModel {
  private constructor() {}

  /** A boolean unchanged, null false; otherwise true when its text is "true" or "1". */
  static _parseBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (value === null || value === undefined) return false;
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    return text === 'true' || text === '1';
  }
}
