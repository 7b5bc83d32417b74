// The dictionary service: the bank's code lists move on in releases after the one the app ships ("1", in
// public/assets/json/dict_app_all.json). For a version the bank knows, the diff holds every change of the
// later releases, release by release, grouped by action (the service writes the actions in mixed letter
// case); an app that is up to date, or names a version the bank never issued, gets an empty diff.
import type { SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const dictDiffPath = '/udd-runtime/app/dict/getDiff';

interface DictRelease {
  readonly version: string;
  readonly groups: readonly Readonly<Record<string, unknown>>[];
}

const dictReleases: readonly DictRelease[] = [
  {
    // Turkey's English name changes, Kowloon gains a district, and the surveyor job is withdrawn.
    version: '2',
    groups: [
      {
        action: 'Update',
        detail: [
          {
            dictCode: 'country',
            itemList: [{ parentValue: '', itemValue: 'TUR', langZh: '土耳其', langCa: '土耳其', langEn: 'Türkiye' }],
          },
        ],
      },
      {
        action: 'INSERT',
        detail: [
          {
            dictCode: 'province',
            itemList: [
              {
                itemValue: '1',
                children: [
                  {
                    itemValue: '102',
                    parentValue: '1',
                    children: [
                      { parentValue: '102', itemValue: '10206', langZh: '启德区', langCa: '啟德區', langEn: 'Kai Tak' },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        action: 'delete',
        detail: [
          {
            dictCode: 'newindustry',
            itemList: [{ itemValue: 'R0005', children: [{ parentValue: 'R0005', itemValue: '1025' }] }],
          },
        ],
      },
    ],
  },
  {
    // Only the account purposes' item type changes.
    version: '3',
    groups: [{ action: 'UPDATE', detail: [{ dictCode: 'acctpurpose', itemType: '2', itemList: [] }] }],
  },
];

export const newestDictVersion = dictReleases[dictReleases.length - 1]?.version ?? '1';
const knownVersions = ['1', ...dictReleases.map((release) => release.version)];

/** The diff from `since` to the newest release; empty when `since` is the newest or unknown. */
function dictDiffSince(since: string): { version: string; detail: Readonly<Record<string, unknown>>[] } {
  const from = knownVersions.indexOf(since);
  if (from < 0) return { version: newestDictVersion, detail: [] };
  return { version: newestDictVersion, detail: dictReleases.slice(from).flatMap((release) => release.groups) };
}

export const handlers: SandboxRoute[] = [
  {
    path: dictDiffPath,
    kind: 'gateway',
    handle(req, ctx): SandboxReply {
      return diffReply(req.params.dictVersion, ctx.scenario('dictDiff'));
    },
  },
];

function diffReply(dictVersion: unknown, scenario: string | undefined): SandboxReply {
  if (scenario === 'fail') return { code: '100001', msg: 'The dictionary service is busy. Please try again later.' };
  if (typeof dictVersion !== 'string' || dictVersion === '') return { code: '100002', msg: 'dictVersion is required' };
  if (scenario === 'noData') return { code: '000000', msg: 'success' };
  if (scenario === 'empty') return { code: '000000', msg: 'success', data: { version: newestDictVersion, detail: [] } };
  return { code: '000000', msg: 'success', data: dictDiffSince(dictVersion) };
}

export const switches: SandboxSwitch[] = [
  defineSwitch('dictDiff', {
    fail: 'the diff refused',
    noData: 'a success without a data record',
    empty: 'a success with an empty diff',
  }),
];
