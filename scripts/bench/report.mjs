// The bench's one table: each figure beside the floor's figure of the same rounds, its ratio to it, its
// budget and whether it was met, printed as Markdown so that docs/performance.md can show it as printed.

export const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
export const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const mean = (values) => (values.length === 0 ? NaN : values.reduce((sum, v) => sum + v, 0) / values.length);
export const worst = (values) => (values.length === 0 ? NaN : Math.max(...values));

export class BenchTable {
  rows = [];

  /** A row; `met` true or false for a budget (a figure that could not be measured misses it), undefined
   * for a row that only informs. */
  add({ measure, figure, floor = '', ratio = '', budget = '', met }) {
    this.rows.push({ measure, figure, floor, ratio, budget, met });
  }

  /** What was missed, one phrase each. */
  missed() {
    return this.rows.filter((r) => r.met === false).map((r) => `${r.measure}: ${r.figure} (budget ${r.budget})`);
  }

  print(log = console.log) {
    const cell = (text) => String(text).replace(/\|/g, '/');
    log('| Measure (4x CPU) | Figure | Floor, same rounds | Ratio to floor | Budget | |');
    log('|---|---|---|---|---|---|');
    for (const r of this.rows) {
      const verdict = r.met === undefined ? '' : r.met ? 'met' : '**MISSED**';
      log(`| ${[r.measure, r.figure, r.floor, r.ratio, r.budget, verdict].map(cell).join(' | ')} |`);
    }
  }
}
