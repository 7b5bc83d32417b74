// File name and extension functions, and the reduction of names that come from outside (H5 pages, URLs)
// to a plain base name that cannot reach another folder.

// Characters that file systems refuse or read as separators, and control characters.
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[\u0000-\u001f\u007f<>:"|?*]/g;
// Format characters (a right-to-left override, a zero-width joiner ...) and line or paragraph separators
// make a name read otherwise than it is kept ("report\u202Efdp.exe" shows as "reportexe.pdf"): such a name
// is refused whole.
const misleadingCharacters = /[\p{Cf}\p{Zl}\p{Zp}]/u;
const maxNameLength = 120;

export class FileUtils {
  private constructor() {}

  /** The lower-case extension without the point; the empty text when there is none or the name ends in ".". */
  static getFileSuffixByName(name: string): string {
    const dot = name.lastIndexOf('.');
    if (dot < 0 || dot === name.length - 1) return '';
    return name.slice(dot + 1).toLowerCase();
  }

  /** The lower-case last segment of `path`; the path unchanged when it has no "/" or ends with one. */
  static getFileNameByPath(path: string): string {
    const slash = path.lastIndexOf('/');
    if (slash < 0 || slash === path.length - 1) return path;
    return path.slice(slash + 1).toLowerCase();
  }

  /**
   * `name` as a base name safe to join to a folder: only what follows its last "/" or "\", without control
   * and reserved characters (each becomes "_"), at most 120 characters with its extension kept. Null when
   * nothing usable is left ("", ".", "..") and when the name holds a format character or a line separator.
   */
  static safeBaseName(name: string): string | null {
    if (misleadingCharacters.test(name)) return null;
    const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
    let base = last.replace(unsafeCharacters, '_').trim();
    if (base === '' || /^\.+$/.test(base)) return null;
    if (base.length > maxNameLength) {
      const dot = base.lastIndexOf('.');
      const extension = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
      base = base.slice(0, maxNameLength - extension.length) + extension;
    }
    return base;
  }
}
