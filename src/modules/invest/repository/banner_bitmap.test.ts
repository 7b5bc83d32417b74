import { describe, expect, it, vi } from 'vitest';
import { memoryFileStore } from '@/f_core_package/utils/file_store';
import { investRepository } from './invest_repository';

const svgAsBitmap = vi.hoisted(() => vi.fn<(source: string) => Promise<string | undefined>>());
vi.mock('../utils/svg_bitmap', () => ({ svgAsBitmap }));

const { bannerPicture, keptBannerPicture } = await import('./banner_picture_cache');

const files = () => ({
  store: memoryFileStore(),
  temporaryDirectory: async () => '/tmp',
  documentsDirectory: async () => '/docs',
  loadAsset: async () => new Uint8Array(),
});
const svgText = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"/>';
const repository = { ...investRepository, fileIdsBase64: async () => ({ kind: 'ok', value: btoa(svgText) }) as const };

describe("a banner's SVG held in memory", () => {
  it.each([
    ['drawn as a bitmap', 'data:image/png;base64,AAAA', /^data:image\/png/],
    ['kept as the SVG where it cannot be drawn', undefined, /^data:image\/svg\+xml/],
  ])("%s; the file on disk stays the bank's own", async (_name, bitmap, shown) => {
    const id = `INVBMP${bitmap === undefined ? 2 : 1}`;
    svgAsBitmap.mockResolvedValueOnce(bitmap);
    const environment = files();
    expect((await bannerPicture(id, repository, undefined, environment))?.source).toMatch(/^data:image\/svg\+xml/);
    await vi.waitFor(() => expect(svgAsBitmap).toHaveBeenCalledWith(expect.stringMatching(/^data:image\/svg/)));
    await vi.waitFor(() => expect(keptBannerPicture(id)?.source).toMatch(shown));
    expect(keptBannerPicture(id)?.path).toBe(`/docs/img/${id}`);
    expect(new TextDecoder().decode(environment.store.files.get(`/docs/img/${id}`))).toBe(svgText);
    svgAsBitmap.mockClear();
  });
});
