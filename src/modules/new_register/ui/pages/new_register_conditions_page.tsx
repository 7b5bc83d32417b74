export { default } from './step_not_available_page';
