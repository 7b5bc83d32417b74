// Saving and picking files through the host app.
import { SaveFilePluginPlatform } from './save_file_plugin_platform_interface';

export class SaveFilePlugin {
  private constructor() {}

  /** Offers the file at `filePath` for saving, under `displayName` when given. Never rejects. */
  static saveFile(filePath: string, options: { displayName?: string } = {}): Promise<void> {
    return SaveFilePluginPlatform.instance.saveFile(filePath, options);
  }

  /** The chosen file's path, or null when the user chose none. Errors reach the caller. */
  static selectFile(): Promise<string | null> {
    return SaveFilePluginPlatform.instance.selectFile();
  }
}
