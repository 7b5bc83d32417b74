import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./app_fonts.css', () => ({}));
vi.mock('./app_fonts_tc.css', () => ({}));
vi.mock('./app_fonts_sc.css', () => ({}));

const loads: string[] = [];
let answer: () => Promise<unknown> = () => Promise.resolve([]);

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  loads.length = 0;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => (loads.push(font), answer()), addEventListener: () => undefined },
  });
});
afterEach(() => {
  vi.useRealTimers();
  answer = () => Promise.resolve([]);
});

describe('loadFirstScreenFonts', () => {
  it('waits for the faces of the first screen: the text face in three weights and the amount face', async () => {
    const { loadFirstScreenFonts } = await import('./app_fonts');
    await loadFirstScreenFonts('en_US');
    expect(loads.map((f) => f.replace(/^\d+ 16px /, ''))).toEqual([
      '"SourceHanSansSC-Regular"',
      '"SourceHanSansSC-Medium"',
      '"SourceHanSansSC-Bold"',
      '"DinBold"',
    ]);
  });

  it('adds the Chinese slices for a Chinese catalogue, and the Traditional Chinese faces for zh-HK', async () => {
    const { loadFirstScreenFonts } = await import('./app_fonts');
    await loadFirstScreenFonts('zh_HK');
    expect(loads.filter((f) => f.includes('SourceHanSansTC'))).toHaveLength(3);
    // The Simplified faces asked for Chinese characters: their Chinese slices.
    expect(loads.filter((f) => f.includes('SourceHanSansSC'))).toHaveLength(6);
  });

  it('gives up after its time limit and never rejects, so a missing file cannot hold the app back', async () => {
    answer = () => new Promise(() => undefined);
    const { loadFirstScreenFonts } = await import('./app_fonts');
    let done = false;
    void loadFirstScreenFonts('en_US', 1500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    answer = () => Promise.reject(new Error('404'));
    await expect(loadFirstScreenFonts('en_US')).resolves.toBeUndefined();
  });
});
