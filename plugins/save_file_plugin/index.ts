export { SaveFilePlugin } from './save_file_plugin';
export { SaveFilePluginPlatform } from './save_file_plugin_platform_interface';
export {
  MethodChannelSaveFilePlugin,
  saveFileChannelName,
  type SaveFileChannelPlugin,
} from './save_file_plugin_method_channel';
