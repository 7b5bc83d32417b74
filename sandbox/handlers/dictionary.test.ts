// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppDictDiffData } from '@/core/dictionary_picker_dialog/models/app_dict_diff_model';
import { AppDictDiffMerger } from '@/core/dictionary_picker_dialog/utils/app_dict_diff_merger';
import { dictDiffPath, handlers, newestDictVersion } from './dictionary';
import type { SandboxContext, SandboxGatewayRoute, SandboxReply, SandboxRoute } from '../core/types';

/**
 * A route without a kind counts as a gateway route. The type guard also narrows the type, so that
 * call can pass handle a gateway request.
 */
const isGateway = (route: SandboxRoute): route is SandboxGatewayRoute =>
  route.kind === undefined || route.kind === 'gateway';

/**
 * Runs the handler directly, without a server. The context is a stub whose empty bank is enough
 * because this route reads nothing but the scenario; Promise.resolve lets handle answer at once or
 * later.
 */
function call(params: Record<string, unknown>, scenario?: string): Promise<SandboxReply> {
  const route = handlers.filter(isGateway).find((candidate) => candidate.path === dictDiffPath);
  if (route === undefined) throw new Error('route missing');
  const ctx: SandboxContext = {
    bank: {} as SandboxContext['bank'],
    // Only the dictDiff switch gets a value, and without a scenario argument it is undefined, so
    // the ordinary diff is built.
    scenario: (name) => (name === 'dictDiff' ? scenario : undefined),
    state: (_area, init) => init(),
    rsaDecryptHex: async () => undefined,
  };
  return Promise.resolve(route.handle({ path: dictDiffPath, method: 'POST', params, headers: {} }, ctx));
}

/**
 * Keeps the order and letter case of the groups, so a change to either shows in the comparison.
 * The reply must carry data: noData would throw here.
 */
const actions = (reply: SandboxReply) =>
  ((reply.data as { detail: { action: string }[] }).detail ?? []).map((g) => g.action);

describe('the dictionary diff route', () => {
  // Version 1 is at index 0 of the known versions, so both releases remain: three groups and then
  // one. Version 2 is at index 1 and leaves the last release, 3 leaves none, and 17 is not found
  // and gets the empty list before any slicing.
  it.each([
    ['the shipped version gets every later release', '1', ['Update', 'INSERT', 'delete', 'UPDATE']],
    ['release 2 gets the item-type change only', '2', ['UPDATE']],
    ['the newest version gets an empty diff', '3', []],
    ['a version the bank never issued gets an empty diff', '17', []],
  ])('%s', async (_name, dictVersion, expected) => {
    const reply = await call({ dictVersion });
    expect(reply.code).toBe('000000');
    expect((reply.data as { version: string }).version).toBe(newestDictVersion);
    expect(actions(reply)).toEqual(expected);
  });

  it.each([
    ['fail', '100001', undefined],
    ['noData', '000000', undefined],
    ['empty', '000000', { version: newestDictVersion, detail: [] }],
  ])('with the switch %s answers %s with %j', async (scenario, code, data) => {
    const reply = await call({ dictVersion: '1' }, scenario);
    expect([reply.code, reply.data]).toEqual([code, data]);
  });

  it('refuses a call without a version', async () => {
    expect((await call({})).code).toBe('100002');
  });

  it('moves the shipped document on: Turkey renamed, a Kowloon district added, the surveyor withdrawn', async () => {
    const shipped = JSON.parse(
      readFileSync(resolve(__dirname, '../../public/assets/json/dict_app_all.json'), 'utf8'),
    ) as Record<string, unknown>;
    const reply = await call({ dictVersion: '1' });
    // The merge changes shipped in place, so the checks below read the shipped object itself.
    expect(AppDictDiffMerger.merge(shipped, AppDictDiffData.fromJson(reply.data))).toBe(true);
    type Node = { itemValue: string; langEn: string; children?: Node[] };
    const dict = (code: string) =>
      (shipped.detail as { dictCode: string; itemType: string; itemList: Node[] }[]).find((d) => d.dictCode === code);
    expect(shipped.version).toBe('3');
    expect(dict('country')?.itemList.find((c) => c.itemValue === 'TUR')?.langEn).toBe('Türkiye');
    const kowloon = dict('province')?.itemList[0]?.children?.find((r) => r.itemValue === '102');
    expect(kowloon?.children?.map((d) => d.langEn).at(-1)).toBe('Kai Tak');
    // Only job 1025 goes; its neighbours under R0005 must survive the delete.
    expect(
      dict('newindustry')
        ?.itemList.find((i) => i.itemValue === 'R0005')
        ?.children?.map((j) => j.itemValue),
    ).toEqual(['1023', '1024', '1026']);
    expect(dict('acctpurpose')?.itemType).toBe('2');
  });
});
