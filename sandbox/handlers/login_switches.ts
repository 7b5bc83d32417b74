// The switches of the login service (./login.ts), beside it as it would pass its length with them.
import { defineSwitch } from '../core/scenarios';
import type { SandboxSwitch } from '../core/types';

/**
 * Declares the switches that steer the login replies, each with its modes and a description of
 * every mode. Nothing is answered here: the names and modes are plain strings, which a handler
 * reads through the context's scenario call and compares, so a renamed one must be renamed where
 * it is read too. The helper gives the modes of "oldProcessRoute" a shared opening, so that "the
 * guide" becomes "an applicant of the older process routed to the guide".
 */
const olderStep = (step: string) => `an applicant of the older process routed to ${step}`;

/**
 * A switch with a single mode, such as "newDevice", is either on or unset. "nfcAndEepConfirm"
 * alone passes a third argument, which has to be one of its own mode names; the others have no
 * such entry, so code that reads them must cope with a switch nobody has set.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('newDevice', { on: 'every good login answers "ia400004": a face check ("EKYC0002") confirms it' }),
  defineSwitch('otpLoginFace', {
    on: 'a good one-time-code login answers "ia400003": a face check ("EKYC0012") confirms it',
  }),
  defineSwitch('restricted', { on: '"restrictionAndStatus" reports the customer restricted, with its notice' }),
  defineSwitch('accountFrozen', { on: 'account holders log in with the frozen record ("openStatus" "T")' }),
  defineSwitch('loginReply', { failWithData: 'a good login answers a business code with a full data map' }),
  defineSwitch('applicationStatus', {
    frozen: 'an applicant logs in frozen ("openStatus" "T")',
    rejectRealName: 'rejected on the real-name check',
    rejectNoCoolingOff: 'rejected, no cooling-off period',
    rejectCoolingOff: 'rejected, with a cooling-off period and its message',
    noRecord: 'no application record',
  }),
  defineSwitch('oldProcessRoute', {
    faceGuide: olderStep('the face guide'),
    choose: olderStep('the choice of process'),
    guide: olderStep('the guide'),
    twoStageApply: olderStep('the two-stage application'),
    review: olderStep('the review'),
    fallback: olderStep('the fallback page'),
    email: olderStep('the e-mail step'),
    typeSelectNew: olderStep('the type choice of a new customer'),
    typeSelectLogined: olderStep('the type choice of a logged-in customer'),
    levelTwo: olderStep('the second level'),
  }),
  defineSwitch('ekycQaStatus', {
    force: 'the e-KYC questionnaire forced',
    todo: 'the questionnaire a to-do',
    forceThenTodo: 'forced, then a to-do',
    none: 'no questionnaire',
  }),
  defineSwitch(
    'nfcAndEepConfirm',
    {
      nfc: 'the identity card NFC check on',
      eep: 'the entry permit check on',
      both: 'both on',
      none: 'neither',
      fail: 'the switches refused',
    },
    'none',
  ),
  defineSwitch('biometricSetup', {
    noToken: 'the set-up answers without "fingerprintToken"',
    fail: 'the set-up refused',
  }),
  defineSwitch('querySwitch', {
    oldH5: 'the start-up switch "isOpenOldH5" on',
    oldFps: 'the start-up switch "isOpenOldFPSH5" on',
    fail: 'the switches refused',
  }),
];
