// @vitest-environment node
// The area pages stay maps a newcomer reads in minutes: together they hold well under half of the 217 KB
// architecture document they replaced, and each opens with the table of its files, after its title and at
// most a short paragraph. History and reasoning live in git log, not here.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The address ends in a slash and the path keeps it, so areaPages can append a file name directly.
 */
const areaFolder = fileURLToPath(new URL('../docs/areas/', import.meta.url));
/**
 * Counted in UTF-8 bytes over all pages together; a total of exactly this many still passes.
 */
const budgetBytes = 100_000;
const shortParagraphChars = 300;

type Page = { name: string; text: string };

/**
 * Takes the pages as values, so the same rules run on the real folder and on made-up pages. The
 * size fault comes first, then at most one fault for each page, in the order given.
 */
function pageFaults(pages: Page[]): string[] {
  const faults: string[] = [];
  const total = pages.reduce((sum, page) => sum + Buffer.byteLength(page.text, 'utf8'), 0);
  if (total > budgetBytes) faults.push(`the area pages hold ${total} bytes, more than ${budgetBytes}`);
  for (const { name, text } of pages) {
    // Blocks are parted by blank lines, so the title needs one after it; otherwise the table would
    // count as part of the title block and not be found.
    const [title, ...blocks] = text.split('\n\n');
    // Only one short paragraph is skipped. A longer one leaves the index at 0, so the paragraph
    // itself is read as the table and fails.
    const tableAt =
      blocks[0] !== undefined && !blocks[0].startsWith('|') && blocks[0].length <= shortParagraphChars ? 1 : 0;
    // Drops the empty string that a final newline leaves when the table ends the page.
    const table = (blocks[tableAt] ?? '').split('\n').filter((line) => line !== '');
    // The length check is needed because `every` is true for no rows: a header and divider alone
    // would otherwise pass.
    const opensWithFileTable =
      title?.startsWith('# ') === true &&
      table[0] === '| file | what it does |' &&
      /^\|[-| ]+\|$/.test(table[1] ?? '') &&
      table.length > 2 &&
      table.slice(2).every((row) => row.startsWith('| `'));
    if (!opensWithFileTable) faults.push(`${name} does not open with its file table`);
  }
  return faults;
}

function areaPages(): Page[] {
  return readdirSync(areaFolder)
    .filter((file) => file.endsWith('.md'))
    .map((name) => ({ name, text: readFileSync(`${areaFolder}${name}`, 'utf8') }));
}

describe('the area pages', () => {
  it('stay under their budget together and each open with its file table', () => {
    const pages = areaPages();
    // No pages means no faults, so an empty folder would pass the next line.
    expect(pages.length).toBeGreaterThan(0);
    expect(pageFaults(pages)).toEqual([]);
  });

  it('refuse a page over the budget, a long preamble and a page without its file table', () => {
    const table = '| file | what it does |\n|---|---|\n| `src/a.ts` | a |';
    const pages: Page[] = [
      { name: 'map.md', text: `# Map\n\nOne line on what the area is.\n\n${table}\n` },
      { name: 'bare.md', text: `# Bare\n\n${table}\n` },
      { name: 'essay.md', text: `# Essay\n\n${'Why it came to be. '.repeat(20)}\n\n${table}\n` },
      { name: 'prose.md', text: '# Prose\n\nNo table.\n\n## Section\n\nText.\n' },
      {
        name: 'other.md',
        text: '# Other\n\nA table of something else.\n\n| switch | values |\n|---|---|\n| `a` | `b` |\n',
      },
      { name: 'big.md', text: `# Big\n\n${table}\n\n${'x'.repeat(budgetBytes)}\n` },
    ];
    // The list must match in full, so the absence of map.md, bare.md and big.md proves that they
    // open correctly; big.md only breaks the budget. The essay's paragraph is 19 characters
    // repeated 20 times, 380 against the 300 allowed. In other.md the paragraph is skipped, but
    // the table's header is a different one.
    expect(pageFaults(pages)).toEqual([
      expect.stringMatching(/^the area pages hold \d+ bytes, more than 100000$/),
      'essay.md does not open with its file table',
      'prose.md does not open with its file table',
      'other.md does not open with its file table',
    ]);
  });
});
