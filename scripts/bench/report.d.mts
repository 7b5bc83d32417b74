/**
 * Types the table for TypeScript callers: rows added, missed ones read back.
 */
export declare class BenchTable {
  add(row: { measure: string; figure: string; floor?: string; ratio?: string; budget?: string; met?: boolean }): void;
  missed(): string[];
}
