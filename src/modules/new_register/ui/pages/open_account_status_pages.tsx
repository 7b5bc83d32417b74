import StepNotAvailablePage from './step_not_available_page';

export const OpenAccountProcessPage = StepNotAvailablePage;
export const OpenAccountBackListPage = StepNotAvailablePage;
export const OpenAccoutBackIndexPage = StepNotAvailablePage;
export const OpenAccountActiveInHkPage = StepNotAvailablePage;
export const OpenAccountUploadPage = StepNotAvailablePage;
export const OpenAccountDynamicQuestionPage = StepNotAvailablePage;
export const SubmitEntryExitInfoPage = StepNotAvailablePage;
export const UploadAddressProofPage = StepNotAvailablePage;
export const OpenAccountJudgeCustomerPage = StepNotAvailablePage;
export const OpenAccountActiveInHkCheckPage = StepNotAvailablePage;
export const OpenAccountActiveInHkTwoPhasesPage = StepNotAvailablePage;
