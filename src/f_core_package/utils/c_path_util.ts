import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

// The app's documents folder: the private files folder of the app. Directory.Documents is the shared public
// folder on Android, readable by other apps.
export const appDocumentsDirectory: Directory = Directory.Data;

export interface CFileRef {
  readonly path: string;
  readonly directory: Directory;
}

export class CPathProviderUtil {
  // The file at `path`, created (with any missing parent folders) when it does not exist.
  static async createFile(path: string, directory: Directory = appDocumentsDirectory): Promise<CFileRef> {
    try {
      await Filesystem.stat({ path, directory });
    } catch {
      await Filesystem.writeFile({ path, data: '', directory, encoding: Encoding.UTF8, recursive: true });
    }
    return { path, directory };
  }

  static joinPath(directory: string, name: string): string {
    if (directory === '') return name;
    return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
  }
}

export class CPathUtil {
  // "jpg" for ".../photo.jpg"; empty text when the last name has no extension.
  static getExtensionNoDot(path: string): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot <= 0 ? '' : name.slice(dot + 1);
  }
}
