// The bank's PIN set-up and reset. Each set-PIN type is proved its own way: a face check of its scene, or
// (to change the PIN) a PIN token earned by verifying the current PIN. Without the proof a face type answers
// "PN1013" and a change "PN1012". A reset while logged out trusts no identity field of the request: the
// customer is the one the face check verified, and a "customerId" or "mobileNo" that names another is refused.
// A changed or reset PIN ends every biometric login of the customer (its set-up was proved by the old PIN),
// and the PIN tokens and priced references still live; the customer's other sessions stay.
import type { SandboxCustomer } from '../core/bank';
import { text } from '../core/values';
import { endPinProofs, openSealedPin, pinUnreadable, takePinToken } from '../bank/pins';
import type { SandboxContext, SandboxReply, SandboxRoute } from '../core/types';

export const pinSetupPath = '/cif/iam/work/pin/setup';
const pinResetPath = '/cif/iam/portal/pin/resetPin';

/** The face scene that proves each face type, and the path it belongs to. */
const faceScenes: Readonly<Record<string, { sceneCode: string; loggedIn: boolean }>> = {
  setPin: { sceneCode: 'EKYC0010', loggedIn: true },
  forgetPin: { sceneCode: 'EKYC0009', loggedIn: true },
  changeDevice: { sceneCode: 'EKYC0002', loggedIn: false },
  forgetPinUnLogin: { sceneCode: 'EKYC0008', loggedIn: false },
};

const needsFace: SandboxReply = { code: 'PN1013', msg: 'Please verify your identity by face recognition first.' };
const needsCurrentPin: SandboxReply = { code: 'PN1012', msg: 'Please verify your current security PIN first.' };

function checkShape(params: Record<string, unknown>, loggedIn: boolean): SandboxReply | undefined {
  const type = text(params.setPinType);
  const known = type === 'modifyPin' ? loggedIn : faceScenes[type]?.loggedIn === loggedIn;
  if (!known) return { code: 'PN1010', msg: 'This kind of PIN change is not available here.' };
  if (text(params.operate) !== (type === 'setPin' ? 'add' : 'update'))
    return { code: 'PN1011', msg: 'The PIN operation does not match its kind.' };
  return undefined;
}

/** The new PIN from the seal, or the refusal. */
async function newPin(
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<{ pin: string } | { reply: SandboxReply }> {
  const pin = await openSealedPin(params, ctx);
  if (pin === undefined) return { reply: pinUnreadable };
  if (!/^\d{6}$/.test(pin)) return { reply: { code: 'PN1007', msg: 'The security PIN must be 6 digits.' } };
  return { pin };
}

function store(customer: SandboxCustomer, pin: string, msg: string, ctx: SandboxContext): SandboxReply {
  customer.pin = pin;
  customer.isSetPin = 'Y';
  customer.pinFailures = 0;
  ctx.bank.revokeBiometricTokens(customer.customerId);
  endPinProofs(ctx, customer.customerId);
  return { code: '000000', msg };
}

async function setup(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<SandboxReply> {
  const refused = checkShape(params, true);
  if (refused) return refused;
  const opened = await newPin(params, ctx);
  if ('reply' in opened) return opened.reply;
  const type = text(params.setPinType);
  if (type === 'modifyPin') {
    if (takePinToken(ctx, params.token, 'APP_MODIFY_PIN') !== customer.customerId) return needsCurrentPin;
  } else {
    const scene = faceScenes[type]?.sceneCode ?? '';
    if (!ctx.bank.takeFaceCheck(params.ekycRequestId, scene, customer.customerId, 'pinSetup')) return needsFace;
  }
  return store(
    customer,
    opened.pin,
    type === 'setPin' ? 'Your security PIN has been set.' : 'Your security PIN has been changed.',
    ctx,
  );
}

async function reset(params: Record<string, unknown>, ctx: SandboxContext): Promise<SandboxReply> {
  const refused = checkShape(params, false);
  if (refused) return refused;
  const scene = faceScenes[text(params.setPinType)]?.sceneCode ?? '';
  const requestId = text(params.ekycRequestId);
  const check = requestId === '' ? undefined : ctx.bank.faceChecks.get(requestId);
  const customerId =
    check && check.isPass === 'Y' && check.sceneCode === scene ? ctx.bank.faceCheckCustomer(check) : undefined;
  const customer = customerId === undefined ? undefined : ctx.bank.customer(customerId);
  if (!customer) return needsFace;
  const namedId = text(params.customerId);
  const namedMobile = text(params.mobileNo);
  if (
    (namedId !== '' && namedId !== customer.customerId) ||
    (namedMobile !== '' && namedMobile !== customer.mobileNo)
  ) {
    return { code: 'PN1015', msg: 'The account does not match the verified identity.' };
  }
  const opened = await newPin(params, ctx);
  if ('reply' in opened) return opened.reply;
  if (!ctx.bank.takeFaceCheck(requestId, scene, customer.customerId, 'pinReset')) return needsFace;
  return store(customer, opened.pin, 'Your security PIN has been reset.', ctx);
}

export const handlers: SandboxRoute[] = [
  {
    path: pinSetupPath,
    needsSession: true,
    async handle(req, ctx): Promise<SandboxReply> {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
      return setup(customer, req.params, ctx);
    },
  },
  { path: pinResetPath, handle: (req, ctx) => reset(req.params, ctx) },
];
