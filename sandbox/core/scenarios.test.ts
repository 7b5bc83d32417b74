// @vitest-environment node
// A scenario bound to a path holds back that path's calls alone, however the path is written, while every
// other call answers as it would; one bound to a path the bank does not serve is refused as it is set.
import { describe, expect, it } from 'vitest';
import { echoPath, installSandbox, keyCallPath } from '../node';
import { md5Hex } from './codec';

const sandbox = installSandbox();
const host = 'https://api.scenario-test.invalid/app';
const otherPath = '/retail/work/scenario-test/other';
const heldBack = 800;

let replayCounter = 0;

/** A signed call of `path` without encrypted fields; resolves with the time it took to answer. */
async function timed(path: string, signal?: AbortSignal): Promise<{ code: string; ms: number }> {
  replayCounter += 1;
  const text = JSON.stringify({ timestamp: String(Date.now()), replayAttacksKey: `scenario-${replayCounter}` });
  const started = performance.now();
  const response = await fetch(`${host}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ffSignture: md5Hex(text) },
    body: JSON.stringify({ ffParams: text }),
    signal,
  });
  const body = (await response.json()) as { code: string };
  return { code: body.code, ms: performance.now() - started };
}

function withOtherRoute(): void {
  sandbox.use({ path: otherPath, handle: () => ({ code: '000000', msg: 'success', data: {} }) });
}

describe('a scenario bound to a path', () => {
  it.each([
    ['its server path', echoPath],
    ['the gateway path', `/app${echoPath}`],
    ['the address the app calls', `${host}${echoPath}`],
    ['no leading slash and a closing one', `${echoPath.slice(1)}/`],
    ['a query', `${echoPath}?from=test`],
  ])('delays the call it names, written as %s, and no other', async (_how, path) => {
    withOtherRoute();
    sandbox.setScenario({ path, delayMs: heldBack });
    const [named, other] = await Promise.all([timed(echoPath), timed(otherPath)]);
    expect(named).toMatchObject({ code: '000000' });
    expect(named.ms).toBeGreaterThanOrEqual(heldBack - 20);
    expect(other).toMatchObject({ code: '000000' });
    expect(other.ms).toBeLessThan(heldBack);
    // Unlimited: the next call of the path waits again.
    expect((await timed(echoPath)).ms).toBeGreaterThanOrEqual(heldBack - 20);
  });

  it('holds the call it names unanswered while the others answer, the key call included', async () => {
    withOtherRoute();
    sandbox.setScenario({ path: `${host}${echoPath}`, hang: true, times: 1 });
    const abort = new AbortController();
    const named = timed(echoPath, abort.signal).then(
      () => 'answered',
      () => 'aborted',
    );
    const others = await Promise.all([timed(otherPath), timed(keyCallPath)]);
    expect(others.map((c) => c.code)).toEqual(['000000', '000000']);
    const late = await Promise.race([named, new Promise((resolve) => setTimeout(() => resolve('waiting'), heldBack))]);
    expect(late).toBe('waiting');
    abort.abort();
    expect(await named).toBe('aborted');
    // Used up by the call it held: the next one answers.
    expect((await timed(echoPath)).code).toBe('000000');
  });

  it('finds the percent-encoded path of a file the app asks for', async () => {
    const route = sandbox.routes().find((r) => r.kind === 'file' && r.path.includes('%20'));
    expect(route, 'a file route whose name holds a blank').toBeDefined();
    const path = decodeURI(route?.path ?? '');
    sandbox.setScenario({ path, status: 503 });
    const response = await fetch(`https://docs.scenario-test.invalid${route?.path ?? ''}`);
    expect(response.status).toBe(503);
  });

  it('is refused when no route serves the path, so that a misspelt path cannot pass unnoticed', () => {
    expect(() => sandbox.setScenario({ path: '/cif/iam/portal/logn', delayMs: 6000 })).toThrow(/no route/);
    expect(sandbox.activeScenarios()).toEqual([]);
  });
});
