// The Me tab's pages, which its own pages, the home tab and the login's follow-ups open. Flags are texts:
// "1" yes, "0" no, so that H5 pages and links, whose values are texts, open them alike.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const minePageRoute = defineRoute({ path: '/minePage' });
export const securitySetCenterRoute = defineRoute({ path: '/securitySetCenterPage' });
export const removeDeviceRoute = defineRoute({ path: '/removeDevicePage' });
/** "isReset" "1": the PIN was reset, not set for the first time. */
export const PinSetFinishArgs = defineRecord({ isReset: textOnly() });
export type PinSetFinishArgs = RecordOf<typeof PinSetFinishArgs>;
export const pinSetFinishSetFaceRoute = defineRoute<PinSetFinishArgs>({
  path: '/pinSetFinishSetFacePage',
  args: PinSetFinishArgs,
});
/** "needSecurityPassword" "0" skips the PIN before enrolment: only the app and the bank's pages pass it. */
export const OpenFaceIdArgs = defineRecord({ needSecurityPassword: textOnly() });
export type OpenFaceIdArgs = RecordOf<typeof OpenFaceIdArgs>;
export const openFaceIdRoute = defineRoute<OpenFaceIdArgs>({ path: '/openFaceIdPage', args: OpenFaceIdArgs });
export const faceSetFinishRoute = defineRoute({ path: '/faceSetFinishPage' });
export const setOldPasswordRoute = defineRoute({ path: '/setOldPasswordPage' });
/** Pops with the raw text of the first code read inside the window. */
export const mobileScannerRoute = defineRoute<Record<string, never>, string>({ path: '/mobileScannerPage' });
