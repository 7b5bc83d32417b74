/*
 * Runs the real holding code with both browser steps mocked, drawing an SVG and loading a picture,
 * so each case scripts where a banner stops. `holdBannerPictures` takes the bytes, then
 * `heldBannerAddress` shows whether an address was kept. The held pictures live in the imported
 * module and outlast a case.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InsuranceBannerModel } from '../model/insurance_home_model';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these mocks to
 * exist.
 */
const svgAsBitmap = vi.hoisted(() => vi.fn<(source: string) => Promise<Blob | undefined>>());
const heldPicture = vi.hoisted(() =>
  vi.fn<(picture: Blob) => Promise<{ url: string; image: HTMLImageElement } | undefined>>(),
);
vi.mock('@/f_core_package/widget/image/svg_bitmap', () => ({ svgAsBitmap, heldPicture }));

const { heldBannerAddress, holdBannerPictures } = await import('./banner_picture');

const svgBytes = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"/>');
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const bitmap = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
const banner = (imgPath: string, imageBytes?: Uint8Array): InsuranceBannerModel => ({
  institution: '',
  productCode: '',
  productName: '',
  imgPath,
  imgJumpUrl: '',
  sortOrder: 0,
  ...(imageBytes === undefined ? {} : { imageBytes }),
});

describe('the banners held ahead of the tab', () => {
  // Columns: name, bytes, the drawn bitmap, the loaded address, the address expected. In the
  // second row `blob:never` stays unused, as holding stops at the undefined bitmap.
  it.each([
    ['an SVG, drawn once as a bitmap', svgBytes, bitmap, 'blob:held-svg', 'blob:held-svg'],
    ['an SVG the browser cannot draw: left to the slide', svgBytes, undefined, 'blob:never', undefined],
    ['a bitmap the browser cannot load: left to the slide', svgBytes, bitmap, undefined, undefined],
    ['a PNG, as it is', pngBytes, undefined, 'blob:held-png', 'blob:held-png'],
  ] as const)('%s', async (name, bytes, drawn, url, held) => {
    svgAsBitmap.mockReset().mockResolvedValueOnce(drawn);
    heldPicture
      .mockReset()
      .mockResolvedValueOnce(url === undefined ? undefined : { url, image: {} as HTMLImageElement });
    // The case name makes the path unique; a path already held would be skipped without calling
    // either mock.
    const shown = banner(`data:${name}`, bytes);
    await holdBannerPictures([shown, banner('data:none')]);
    expect(heldBannerAddress(shown)).toBe(held);
    expect(heldBannerAddress(banner('data:none'))).toBeUndefined();
    if (bytes === svgBytes) {
      expect(svgAsBitmap).toHaveBeenCalledTimes(1);
      if (drawn === undefined) expect(heldPicture).not.toHaveBeenCalled();
      else expect(heldPicture).toHaveBeenCalledWith(drawn);
    } else {
      expect(svgAsBitmap).not.toHaveBeenCalled();
      // The PNG is wrapped in a new blob, so its bytes are compared.
      expect(new Uint8Array(await heldPicture.mock.calls[0]![0].arrayBuffer())).toEqual(pngBytes);
    }
    // Once held, the picture is not drawn or loaded again.
    if (held !== undefined) {
      await holdBannerPictures([shown]);
      expect(heldPicture).toHaveBeenCalledTimes(1);
      expect(heldBannerAddress(shown)).toBe(held);
    }
  });
});
