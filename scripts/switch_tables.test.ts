// @vitest-environment node
// The area pages' switch tables against the sandbox's declarations. `UPDATE_SWITCH_TABLES=1` writes them
// anew first (`npm run switch-tables`).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { defineSwitch } from '@sandbox/core/scenarios';
import { switchesByArea } from '@sandbox/routes';
import { switchTableDrift, withSwitchTables, type SwitchDeclarations } from './switch_tables';

/**
 * The trailing slash is needed, since file names are appended to this path directly.
 */
const areaFolder = fileURLToPath(new URL('../docs/areas/', import.meta.url));
/**
 * The keys must be spelled exactly as in the pages' markers, because the drift check looks files
 * up by that string.
 */
const declared: SwitchDeclarations = new Map(
  [...switchesByArea()].map(([area, switches]) => [`sandbox/handlers/${area}.ts`, switches]),
);

/**
 * Reads the folder on every call, so the check after an update sees the newly written text.
 */
function areaPages(): Map<string, string> {
  return new Map(
    readdirSync(areaFolder)
      .filter((file) => file.endsWith('.md'))
      .map((file) => [`docs/areas/${file}`, readFileSync(`${areaFolder}${file}`, 'utf8')]),
  );
}

describe("the area pages' switch tables", () => {
  it('list every declared switch once, with the values its declaration has', () => {
    // Rewriting only refills tables between existing markers. An area file that no page lists is
    // still reported afterwards, and its markers have to be added by hand.
    if (process.env.UPDATE_SWITCH_TABLES === '1') {
      for (const [page, text] of areaPages())
        writeFileSync(fileURLToPath(new URL(`../${page}`, import.meta.url)), withSwitchTables(text, declared));
    }
    expect(switchTableDrift(areaPages(), declared)).toEqual([]);
  });

  // The third argument of defineSwitch names the normal value. The order of the entries counts, as
  // the last check keeps only the first.
  const fx: SwitchDeclarations = new Map([
    [
      'sandbox/handlers/fx_switches.ts',
      [
        defineSwitch('fxOrderReply', { refuse: '', noOrderNo: '', drop: '', dropAll: '' }),
        defineSwitch('fxQuote', { moving: '', steady: '' }, 'moving'),
        defineSwitch('fxLimits', { none: '', fail: '' }),
      ],
    ],
    ['sandbox/handlers/payment.ts', [defineSwitch('paymentReply', { refuse: '' })]],
  ]);

  it('refuse a table that has drifted from the declaration, and pass the one written from it', () => {
    const page = readFileSync(fileURLToPath(new URL('./switch_tables_fixture/exchange.md', import.meta.url)), 'utf8');
    // The order is fixed too: the table's rows from top to bottom, then declared switches missing
    // from it, and last the area files that no page lists.
    expect(switchTableDrift(new Map([['exchange.md', page]]), fx)).toEqual([
      'exchange.md: fxOrderReply documents "slow", which its declaration does not have',
      'exchange.md: fxOrderReply leaves out "dropAll"',
      'exchange.md: fxQuote marks no value as normal, the declaration moving',
      'exchange.md: fxRates is not declared in sandbox/handlers/fx_switches.ts',
      'exchange.md: fxLimits (sandbox/handlers/fx_switches.ts) is not in the table',
      'sandbox/handlers/payment.ts: no area page lists its switches',
    ]);
    const written = withSwitchTables(page, fx);
    expect(written).toContain('| `fxQuote` | `moving` (normal), `steady` |');
    // Only the first area file is passed, because the page has no marker for payment.ts and would
    // still be reported for it. The undeclared fxRates row is gone, since rows are written from
    // the declarations alone.
    expect(switchTableDrift(new Map([['exchange.md', written]]), new Map([...fx].slice(0, 1)))).toEqual([]);
  });
});
