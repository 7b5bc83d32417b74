// The translation gateway's diff call. The bank keeps a versioned translation set; the app sends the version
// it holds and gets back the newer set's texts (here: everything after its version), or just the version
// when it is up to date.
import type { SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const i18nDiffPath = '/qorn-i18-runtime/api/v1/app/query-app-diff';

interface TranslationRelease {
  readonly version: number;
  readonly texts: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

// Version 1 ships with the app (public/i18n/i180.json).
const standardReleases: readonly TranslationRelease[] = [
  {
    version: 2,
    texts: {
      en: { common_error: 'The system is busy, please try again later！' },
    },
  },
];

const changedReleases: readonly TranslationRelease[] = [
  ...standardReleases,
  {
    version: 3,
    texts: {
      en: { common_no_data: 'Nothing here yet' },
      zh_hk: { common_no_data: '暫時未有記錄' },
      zh_cn: { common_no_data: '暂时没有记录' },
    },
  },
];

function clientVersion(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return 0;
}

/** The diff from `since` to the newest release: later releases win over earlier ones. */
function translationDiff(releases: readonly TranslationRelease[], since: number): Record<string, unknown> {
  const newest = releases.reduce((max, release) => Math.max(max, release.version), 0);
  const diff: Record<string, Record<string, string>> = {};
  for (const release of [...releases].sort((a, b) => a.version - b.version)) {
    if (release.version <= since) continue;
    for (const [language, texts] of Object.entries(release.texts)) {
      diff[language] = { ...diff[language], ...texts };
    }
  }
  return { version: Math.max(newest, since), ...diff };
}

export const handlers: SandboxRoute[] = [
  {
    path: i18nDiffPath,
    kind: 'gateway',
    handle(req, ctx): SandboxReply {
      const scenario = ctx.scenario('i18nDiff');
      if (scenario === 'fail') return { code: '100001', msg: 'Translation service is busy' };
      if (req.params.appType !== 'RETAIL') return { code: '100002', msg: 'Unknown app type' };
      const releases = scenario === 'changed' ? changedReleases : standardReleases;
      return { code: '000000', msg: 'success', data: translationDiff(releases, clientVersion(req.params.version)) };
    },
  },
];

export const switches: SandboxSwitch[] = [
  // Unset, the diff keeps every visible text as shipped, so that other flows read exact texts.
  defineSwitch('i18nDiff', { changed: 'a newer set that visibly changes one English text', fail: 'the diff refused' }),
];
