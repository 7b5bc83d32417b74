// @vitest-environment node
// The file store's length of a file is its length in bytes on every platform, so that a resumed download
// asks for the right range.
import { afterEach, describe, expect, it, vi } from 'vitest';

const fs = vi.hoisted(() => ({ platform: 'web', content: '', statSize: 0 }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => fs.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    stat: () => Promise.resolve({ type: 'file', size: fs.statSize }),
    readFile: () => Promise.resolve({ data: fs.content }),
  },
}));

const { capacitorFileStore } = await import('./c_http_file_store');

afterEach(() => {
  fs.platform = 'web';
});

describe('capacitorFileStore.size', () => {
  it.each([
    // The browser's store keeps base64 text and reports its length.
    ['web', btoa('x'.repeat(1000)), 1336, 1000],
    ['web', btoa('abcd'), 8, 4],
    ['android', '', 1000, 1000],
  ])('on %s gives the byte length', async (platform, content, statSize, bytes) => {
    Object.assign(fs, { platform, content, statSize });
    expect(await capacitorFileStore.size('download/font.ttf')).toBe(bytes);
  });
});
