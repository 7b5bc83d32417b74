export { CBanner } from './c_banner';
