// The period and date pickers: what other parts of the app may use.
export { showBirthDialog, showPeriodPicker } from './period_picker';
export { PeriodResult, permanentEndDate } from './models/period_state_model';
