// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installSandbox } from '../node';
import { md5Hex } from '../core/codec';
import { handlers, i18nDiffPath } from './i18n';
import type { SandboxContext, SandboxGatewayRoute, SandboxReply, SandboxRoute } from '../core/types';

/**
 * A route without a kind counts as a gateway route, and the type predicate lets call() use the
 * gateway form of handle without a cast.
 */
const isGateway = (route: SandboxRoute): route is SandboxGatewayRoute =>
  route.kind === undefined || route.kind === 'gateway';

/**
 * Runs the handler directly, with no HTTP, signature or replay fields, so these cases test only
 * the diff logic. The scenario argument stands for the i18nDiff switch, and undefined means unset.
 */
function call(params: Record<string, unknown>, scenario?: string): Promise<SandboxReply> {
  const route = handlers.filter(isGateway).find((candidate) => candidate.path === i18nDiffPath);
  if (route === undefined) throw new Error('route missing');
  const ctx: SandboxContext = {
    bank: {} as SandboxContext['bank'],
    scenario: (name) => (name === 'i18nDiff' ? scenario : undefined),
    // Runs init on every call and stores nothing, so no state carries over from one case to the
    // next.
    state: (_area, init) => init(),
    rsaDecryptHex: async () => undefined,
  };
  // The handler may answer with a plain reply or a promise; Promise.resolve gives the callers one
  // form to await.
  return Promise.resolve(route.handle({ path: i18nDiffPath, method: 'POST', params, headers: {} }, ctx));
}

describe('translation diff route', () => {
  // With the standard set the newest release is 2. Version 1 therefore gets release 2's texts,
  // while version 5 skips them all and gets max(2, 5) = 5. Under "changed", version 1 merges
  // releases 2 and 3, so "en" holds a key from each.
  it.each([
    [
      'the shipped version gets the newer texts',
      { version: 1 },
      undefined,
      { version: 2, en: { common_error: 'The system is busy, please try again later！' } },
    ],
    [
      'no version counts as 0',
      {},
      undefined,
      { version: 2, en: { common_error: 'The system is busy, please try again later！' } },
    ],
    ['an up-to-date app gets only the version', { version: 2 }, undefined, { version: 2 }],
    ['an app ahead of the bank keeps its version', { version: 5 }, undefined, { version: 5 }],
    [
      'the changed set carries every release after the app version',
      { version: 1 },
      'changed',
      {
        version: 3,
        en: { common_error: 'The system is busy, please try again later！', common_no_data: 'Nothing here yet' },
        zh_hk: { common_no_data: '暫時未有記錄' },
        zh_cn: { common_no_data: '暂时没有记录' },
      },
    ],
    [
      'the changed set after release 2',
      { version: 2 },
      'changed',
      {
        version: 3,
        en: { common_no_data: 'Nothing here yet' },
        zh_hk: { common_no_data: '暫時未有記錄' },
        zh_cn: { common_no_data: '暂时没有记录' },
      },
    ],
  ])('%s', async (_name, params, scenario, data) => {
    const reply = await call({ appType: 'RETAIL', ...params }, scenario);
    expect(reply).toEqual({ code: '000000', msg: 'success', data });
  });

  // The handler tests the switch before the app type, so the first row needs a valid app type to
  // show that the switch alone refuses.
  it.each([
    ['the failure switch', { appType: 'RETAIL', version: 1 }, 'fail', '100001'],
    ['another app type', { appType: 'CORPORATE', version: 1 }, undefined, '100002'],
  ])('answers a business error for %s', async (_name, params, scenario, code) => {
    const reply = await call(params, scenario);
    expect(reply.code).toBe(code);
    expect(reply.data).toBeUndefined();
  });
});

describe('translation diff on the wire', () => {
  const sandbox = installSandbox();

  // Two posts can fall in the same millisecond and share a timestamp; the counter still gives each
  // its own key, such as i18n-1 and then i18n-2.
  let replayCounter = 0;

  async function post(params: Record<string, unknown>) {
    replayCounter += 1;
    // The replay fields the app's request layer puts in every signed call.
    const text = JSON.stringify({
      timestamp: String(Date.now()),
      replayAttacksKey: `i18n-${replayCounter}`,
      ...params,
    });
    // The digest covers the exact string sent as ffParams. Serialising the params a second time
    // could change the text and break the match.
    const response = await fetch(`https://gateway.uat.sandbox.invalid${i18nDiffPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ffSignture: md5Hex(text) },
      body: JSON.stringify({ ffParams: text }),
    });
    return (await response.json()) as { code: string; data?: Record<string, unknown> };
  }

  it('answers a signed call on the translation gateway host', async () => {
    const body = await post({ version: 1, appType: 'RETAIL' });
    expect(body.code).toBe('000000');
    expect(body.data).toMatchObject({ version: 2 });
  });

  // The app version stays at 2 throughout, so only the switch can explain the change from version
  // 3 to the refusal. The second setSwitch replaces the first value.
  it('follows the switch set by a test', async () => {
    sandbox.setSwitch('i18nDiff', 'changed');
    expect((await post({ version: 2, appType: 'RETAIL' })).data).toMatchObject({ version: 3 });
    sandbox.setSwitch('i18nDiff', 'fail');
    expect((await post({ version: 2, appType: 'RETAIL' })).code).toBe('100001');
  });
});
