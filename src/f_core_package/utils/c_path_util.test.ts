/*
 * Exercises the path helpers with the Capacitor filesystem plugin replaced by mock functions, so
 * no real file is touched. The extension and join cases are plain string tables; the createFile
 * case makes `stat` fail or succeed and watches whether `writeFile` runs.
 */
import { describe, expect, it, vi } from 'vitest';

const fs = vi.hoisted(() => ({
  stat: vi.fn(),
  writeFile: vi.fn(async () => ({ uri: 'file://x' })),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: fs,
}));

const { CPathProviderUtil, CPathUtil } = await import('./c_path_util');

describe('CPathUtil.getExtensionNoDot', () => {
  // A dot counts only past the first character of the last name: `.hidden` has it at index 0 and
  // gives '', while `archive.tar.gz` is cut after the dot at index 11.
  it.each([
    ['a/b/photo.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['h5/bundle', ''],
    ['dir.v2/README', ''],
    ['.hidden', ''],
    ['name.', ''],
    ['', ''],
  ])('%j gives %j', (path, extension) => {
    expect(CPathUtil.getExtensionNoDot(path)).toBe(extension);
  });
});

describe('CPathProviderUtil', () => {
  it.each([
    ['logs', 'log_2025-03-07.log', 'logs/log_2025-03-07.log'],
    ['download/', 'a.pdf', 'download/a.pdf'],
    ['', 'a.pdf', 'a.pdf'],
  ])('joinPath(%j, %j) = %j', (directory, name, joined) => {
    expect(CPathProviderUtil.joinPath(directory, name)).toBe(joined);
  });

  it('createFile makes a missing file with its parent folders and leaves an existing one alone', async () => {
    fs.stat.mockRejectedValueOnce(new Error('File does not exist'));
    await expect(CPathProviderUtil.createFile('download/cache/a.pdf')).resolves.toEqual({
      path: 'download/cache/a.pdf',
      directory: 'DATA',
    });
    expect(fs.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'download/cache/a.pdf', data: '', recursive: true }),
    );
    // Forgets the first call, so the last assertion sees only the second createFile.
    fs.writeFile.mockClear();
    fs.stat.mockResolvedValueOnce({ type: 'file' });
    await CPathProviderUtil.createFile('download/cache/a.pdf');
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});
