import { describe, expect, it } from 'vitest';
import { catalogueOf } from './start_catalogue';

describe('catalogueOf', () => {
  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['zh_HK', 'zh_HK'],
    ['zh_CN', 'zh_CN'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-Hant-CN', 'zh_HK'],
    ['zh-TW', 'zh_HK'],
    ['zh', 'zh_HK'],
    ['fr-FR', 'zh_HK'],
  ])('%s starts with %s, as the locale choice picks it', (language, catalogue) => {
    expect(catalogueOf(language)).toBe(catalogue);
  });
});
