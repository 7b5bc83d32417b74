export { SaveFilePlugin } from './save_file_plugin';
