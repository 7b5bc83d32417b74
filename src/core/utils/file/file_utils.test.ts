/*
 * Tables of inputs and expected results for the name functions of FileUtils and for
 * zipEntrySegments, with most cases on names that try to leave their folder or to look like
 * something else.
 */
import { describe, expect, it } from 'vitest';
import { FileUtils } from './file_utils';
import { zipEntrySegments } from './unzip_utils';

describe('FileUtils names', () => {
  it.each([
    ['Report.PDF', 'pdf'],
    ['archive.tar.GZ', 'gz'],
    ['README', ''],
    ['name.', ''],
    ['.env', 'env'],
    ['', ''],
  ])('getFileSuffixByName(%j) = %j', (name, suffix) => {
    // A leading point counts as the start of an extension, so ".env" gives "env".
    expect(FileUtils.getFileSuffixByName(name)).toBe(suffix);
  });

  it.each([
    ['/docs/File.PDF', 'file.pdf'],
    ['a/b/', 'a/b/'],
    ['Plain.PDF', 'Plain.PDF'],
    ['/', '/'],
  ])('getFileNameByPath(%j) = %j', (path, name) => {
    // Lower case is applied only when a folder part is cut off, which is why "Plain.PDF" keeps its
    // capitals.
    expect(FileUtils.getFileNameByPath(path)).toBe(name);
  });

  it.each([
    ['statement.pdf', 'statement.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\evil.pdf', 'evil.pdf'],
    ['/abs/path/advice.pdf', 'advice.pdf'],
    ['a/b/', null],
    ['..', null],
    ['...', null],
    ['', null],
    ['   ', null],
    ['Statement%202024.pdf?token=abc', 'Statement%202024.pdf_token=abc'],
    ['bad<>:"|?*name.pdf', 'bad_______name.pdf'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['報告 2024.pdf', '報告 2024.pdf'],
    ['report\u202Efdp.exe', null],
    ['advice\u2066.pdf\u2069', null],
    ['state\u200Bment.pdf', null],
    ['\uFEFFstatement.pdf', null],
    ['a\u2028b.pdf', null],
    ['folder\u202E/plain.pdf', null],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('safeBaseName(%j) = %j', (name, safe) => {
    expect(FileUtils.safeBaseName(name)).toBe(safe);
  });
});

describe('zip entry paths', () => {
  it.each([
    ['index.html', ['index.html']],
    ['js/app.js', ['js', 'app.js']],
    ['css/', ['css']],
    ['./a//b.txt', ['a', 'b.txt']],
    ['win\\style.css', ['win', 'style.css']],
    ['../evil.txt', null],
    ['a/../../evil.txt', null],
    ['a\\..\\..\\evil.txt', null],
    ['a/..', null],
    ['/etc/passwd', null],
    ['\\server\\share', null],
    ['C:/Windows/x', null],
    ['c:x', null],
    ['bad\u0000name', null],
    ['', null],
  ])('%j -> %j', (name, segments) => {
    // Empty and "." parts are dropped, but ".." refuses the entry even where it would stay inside,
    // as in "a/..".
    expect(zipEntrySegments(name)).toEqual(segments);
  });
});
