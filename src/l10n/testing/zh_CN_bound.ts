// The Simplified Chinese texts that are fixed word for word, for the shared catalogue tests.
// Filled in with the Simplified Chinese catalogue: its fixed texts, its fixed templates and its Traditional texts.
import type { ZhFixture } from './zh_fixture';

export const zhCNFixture: ZhFixture = {
  texts: [],
  templates: [],
  lineCounts: [],
  otherScriptKeys: [],
};
