// @vitest-environment node
// The lint step refuses a route's path written outside the route catalogue (in any case, since links
// lower-case it), and leaves other texts, the catalogue itself and tests alone.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

async function refusedLines(text: string, filePath: string): Promise<number[]> {
  const [result] = await new ESLint({ cwd: root }).lintText(text, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'local/no-route-path-literal').map((m) => m.line);
}

const page = [
  "const a = route === '/mainPage';", // refused
  "const b = host === '/webviewpage';", // refused
  'const c = `/orderPage`;', // refused
  'const d = <Banner pagePath="/transferHomePage" />;', // refused
  "const e = '/myposition';",
  "const f = '/mainPage/more';",
  "const g = 'mainPage';",
  "const h = '/retail/portal/account/getCountryCodeAndRiskFlag';",
].join('\n');
const refused = [1, 2, 3, 4];

describe('the route path rule', () => {
  it('refuses the catalogue paths in a page, and nothing else', async () => {
    expect(await refusedLines(page, 'src/modules/alpha/ui/alpha_page.tsx')).toEqual(refused);
    expect(await refusedLines(page, 'src/core/router/alpha_links.tsx')).toEqual(refused);
  }, 30000);

  it.each(['src/core/module_routes/alpha_routes.tsx', 'src/modules/alpha/ui/alpha_page.test.tsx'])(
    'lets %s write paths',
    async (filePath) => {
      expect(await refusedLines(page, filePath)).toEqual([]);
    },
    30000,
  );
});
