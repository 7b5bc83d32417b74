/*
 * Runs the banner picture cache from a Base64 answer to the picture it finally holds, and checks
 * both the source shown first and the one that replaces it later. The two bitmap helpers are
 * mocks, so each case decides whether drawing and loading succeed; the disk is a memory store and
 * the repository answers with a fixed text. Every case ends by checking that the stored file holds
 * the bytes that were answered, not the drawn bitmap.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFileStore } from '@/f_core_package/utils/file_store';
import { investRepository } from './invest_repository';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const svgAsBitmap = vi.hoisted(() => vi.fn<(source: string) => Promise<Blob | undefined>>());
const heldPicture = vi.hoisted(() =>
  vi.fn<(picture: Blob) => Promise<{ url: string; image: HTMLImageElement } | undefined>>(),
);
vi.mock('@/f_core_package/widget/image/svg_bitmap', () => ({ svgAsBitmap, heldPicture }));

const { bannerPicture, keptBannerPicture } = await import('./banner_picture_cache');

const files = () => ({
  store: memoryFileStore(),
  temporaryDirectory: async () => '/tmp',
  documentsDirectory: async () => '/docs',
  loadAsset: async () => new Uint8Array(),
});
const svgText = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"/>';
/**
 * The first four bytes are the ones the cache tests for a PNG; the trailing 1, 2, 3 let the
 * comparison notice a cut or changed file.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const answering = (text: string) => ({
  ...investRepository,
  fileIdsBase64: async () => ({ kind: 'ok', value: text }) as const,
});
const bitmap = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('a banner picture held in memory', () => {
  it.each([
    ['an SVG drawn as a bitmap', 1, btoa(svgText), bitmap, 'blob:held-1', /^data:image\/svg\+xml/, 'blob:held-1'],
    [
      'an SVG the browser cannot draw',
      2,
      btoa(svgText),
      undefined,
      undefined,
      /^data:image\/svg\+xml/,
      /^data:image\/svg/,
    ],
    [
      'an SVG whose bitmap cannot be loaded',
      3,
      btoa(svgText),
      bitmap,
      undefined,
      /^data:image\/svg/,
      /^data:image\/svg/,
    ],
    ['a PNG as it is', 4, base64(pngBytes), undefined, 'blob:held-4', /^data:image\/png/, 'blob:held-4'],
  ] as const)(
    "%s: first its data URL, then the object URL of a loaded image; the file on disk stays the bank's own",
    async (_name, n, answer, drawn, url, first, held) => {
      // Each case needs its own id: the cache's map lives as long as the module, and a reused id
      // would be answered from memory without a fetch.
      const id = `INVBMP${n}`;
      svgAsBitmap.mockResolvedValueOnce(drawn);
      heldPicture.mockResolvedValueOnce(url === undefined ? undefined : { url, image: {} as HTMLImageElement });
      const environment = files();
      expect((await bannerPicture(id, answering(answer), undefined, environment))?.source).toMatch(first);
      // `bannerPicture` resolves before the disk write has finished, and only the finished write
      // puts the picture in memory, so this has to poll.
      await vi.waitFor(() => expect(keptBannerPicture(id)).toBeDefined());
      if (answer === btoa(svgText)) {
        await vi.waitFor(() => expect(svgAsBitmap).toHaveBeenCalledWith(expect.stringMatching(/^data:image\/svg/)));
        if (drawn !== undefined) await vi.waitFor(() => expect(heldPicture).toHaveBeenCalledWith(drawn));
      } else {
        await vi.waitFor(() => expect(heldPicture).toHaveBeenCalled());
        const blob = heldPicture.mock.calls[0]![0];
        expect(blob.type).toBe('image/png');
        expect(new Uint8Array(await blob.arrayBuffer())).toEqual(pngBytes);
      }
      await vi.waitFor(() => expect(keptBannerPicture(id)?.source).toMatch(held));
      expect(keptBannerPicture(id)?.path).toBe(`/docs/img/${id}`);
      expect(environment.store.files.get(`/docs/img/${id}`)).toEqual(
        answer === btoa(svgText) ? new TextEncoder().encode(svgText) : pngBytes,
      );
      // A case that never reaches one of the mocks leaves its one-time answer queued, which the
      // next case would otherwise receive.
      svgAsBitmap.mockReset();
      heldPicture.mockReset();
    },
  );
});
