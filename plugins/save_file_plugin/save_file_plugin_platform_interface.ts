// The file plugin's platform interface: offering a file for saving, and letting the user pick one. The
// default implementation talks to the host over its "save_file_plugin" channel; tests may replace it.
import { MethodChannelSaveFilePlugin } from './save_file_plugin_method_channel';

export abstract class SaveFilePluginPlatform {
  private static _instance: SaveFilePluginPlatform | undefined;

  static get instance(): SaveFilePluginPlatform {
    SaveFilePluginPlatform._instance ??= new MethodChannelSaveFilePlugin();
    return SaveFilePluginPlatform._instance;
  }

  static set instance(value: SaveFilePluginPlatform) {
    SaveFilePluginPlatform._instance = value;
  }

  /** Offers the file at `filePath` to the user for saving (under `displayName` when given). */
  abstract saveFile(filePath: string, options?: { displayName?: string }): Promise<void>;

  /** The path of the file the user chose, or null when they chose none. */
  abstract selectFile(): Promise<string | null>;
}
