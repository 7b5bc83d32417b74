// The period and date pickers: what other parts of the app may use.
export { showPeriodPicker } from './period_picker';
