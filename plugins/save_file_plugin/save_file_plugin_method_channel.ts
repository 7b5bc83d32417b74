// The file plugin over the host's "save_file_plugin" channel.
import { answerValue, registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import type { SaveFilePluginPlatform } from './save_file_plugin_platform_interface';

const saveFileChannelName = 'save_file_plugin';

export interface SaveFileChannelPlugin {
  saveFile(args: { filePath: string; displayName?: string }): Promise<HostAnswer>;
  /** An empty type list: any file. Answers the chosen file's path, or null. */
  selectFile(args: { fileTypes: string[] }): Promise<HostAnswer>;
}

let channel: SaveFileChannelPlugin | undefined;

function saveFileChannel(): SaveFileChannelPlugin {
  channel ??= registerNativePlugin<SaveFileChannelPlugin>(
    saveFileChannelName,
    import.meta.env.VITE_DEV_BUILD === '1'
      ? () => import('./save_file_simulator').then((m) => new m.SaveFileSimulator())
      : undefined,
  );
  return channel;
}

export class MethodChannelSaveFilePlugin implements SaveFilePluginPlatform {
  constructor(private readonly methodChannel: SaveFileChannelPlugin = saveFileChannel()) {}

  async saveFile(filePath: string, options: { displayName?: string } = {}): Promise<void> {
    const args: { filePath: string; displayName?: string } = { filePath };
    if (options.displayName !== undefined) args.displayName = options.displayName;
    try {
      await this.methodChannel.saveFile(args);
    } catch {
      // The host shows its own save dialog and outcome; a failure has nothing to tell the caller.
    }
  }

  async selectFile(): Promise<string | null> {
    const answer = answerValue(await this.methodChannel.selectFile({ fileTypes: [] }));
    return typeof answer === 'string' ? answer : null;
  }
}
