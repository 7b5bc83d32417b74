/*
 * Checks how decodeImageText sorts an image text into bytes, a file path or a refusal with its
 * reason, that the log describes a screenshot without its content, and how watermarkLayout scales
 * its rectangles.
 */
import { describe, expect, it, vi } from 'vitest';

// A developer build, so that the developer log is written and can be read.
vi.mock('@/f_core_package/core/build_flags', () => ({ isDevBuild: true, sandboxEnabled: false }));
// Replaced so that saveImageWithWatermark cannot reach the host's gallery.
vi.mock('./image_gallery_saver', () => ({ ImageGallerySaver: { saveImage: vi.fn() } }));

const { decodeImageText, ImageUtils, watermarkLayout } = await import('./image_utils');

/**
 * A result that is not bytes is returned as it is, so a failed comparison shows its kind and
 * reason.
 */
const text = (d: ReturnType<typeof decodeImageText>) => (d.kind === 'bytes' ? new TextDecoder().decode(d.bytes) : d);

describe('image text decoding', () => {
  it.each([
    ['bare Base64', 'SGVsbG8=', 'Hello'],
    ['a data URL', 'data:image/png;base64,SGVsbG8=', 'Hello'],
    ['a data URL with line breaks and blanks', 'data:image/png;base64,SGVs\r\nbG8 =', 'Hello'],
    ['URL-safe characters, dropped', 'SGV-sbG_8=', 'Hello'],
    ['a data URL with commas before the payload', 'data:x,y,SGk=', 'Hi'],
  ])('%s', (_what, image, decoded) => {
    // Dropping "-" and "_" from "SGV-sbG_8=" leaves "SGVsbG8="; they are not mapped to "+" and
    // "/". With several commas, only the text after the last one, "SGk=", is decoded.
    expect(text(decodeImageText(image))).toBe(decoded);
  });

  it.each([
    ['', 'ImageUtils image is empty'],
    ['data:image/png;base64,', 'ImageUtils Invalid base64 after cleaning'],
    ['!!!', 'ImageUtils Invalid base64 after cleaning'],
  ])('%j is refused: %s', (image, reason) => {
    expect(decodeImageText(image)).toEqual({ kind: 'invalid', reason });
  });

  it('Base64 of an impossible length is refused with a line of its own', () => {
    // "QUJD" is a full group and the single "R" after it cannot make a byte. Just the start of the
    // reason is matched, since the error text after it depends on the engine.
    const decoded = decodeImageText('QUJDR');
    expect(decoded.kind).toBe('invalid');
    expect(decoded.kind === 'invalid' ? decoded.reason : '').toMatch(/^ImageUtils Base64 decode failed, error: /);
  });

  it('a "file://" text names a file', () => {
    expect(decodeImageText('file:///cache/shot.png')).toEqual({ kind: 'file', path: '/cache/shot.png' });
  });

  it('never writes the screenshot itself to the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await ImageUtils.saveImageWithWatermark('data:image/png;base64,QUNDT1VOVDEyMzQ1Njc4OQ==', 'Y');
    const logged = debug.mock.calls.flat().join(' ');
    // The 22 characters of "data:image/png;base64," and 24 of payload make the 46.
    expect(logged).toContain('saveImageWithWatermark image: data URL, 46 characters, needLogo: Y');
    // Searched without the closing "==", so a payload logged with its padding stripped would be
    // found too.
    expect(logged).not.toContain('QUNDT1VOVDEyMzQ1Njc4OQ');
  });
});

describe('watermark layout', () => {
  // Sizes scale with width / 375. At 390 the factor is 1.04, so the screenshot starts at 80 * 1.04
  // = 83.2 and the picture height is 100 + 83.2, rounded to 183. The background height follows the
  // width alone: 588 * 1.04 = 611.52.
  it.each([
    // width, height, picture height, logo rectangle, screenshot top, background rectangle
    [375, 667, 747, [20, 40, 200, 30], 80, [0, 100, 375, 588]],
    [750, 1334, 1494, [40, 80, 400, 60], 160, [0, 200, 750, 1176]],
    [390, 100, 183, [20.8, 41.6, 208, 31.2], 83.2, [0, 104, 390, 611.52]],
  ])('%i x %i', (w, h, height, logo, top, background) => {
    const l = watermarkLayout(w, h);
    expect(l.width).toBe(w);
    expect(l.height).toBe(height);
    // Rounded to six decimals, because products with a factor such as 1.04 are not exact in
    // floating point.
    expect([l.logo.x, l.logo.y, l.logo.width, l.logo.height].map((v) => Number(v.toFixed(6)))).toEqual(logo);
    expect(Number(l.source.y.toFixed(6))).toBe(top);
    expect(l.source.x).toBe(0);
    expect(
      [l.background.x, l.background.y, l.background.width, l.background.height].map((v) => Number(v.toFixed(6))),
    ).toEqual(background);
  });
});
