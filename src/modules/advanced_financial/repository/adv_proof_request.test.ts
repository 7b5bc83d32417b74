// @vitest-environment node
// A PI application with proofs through the real request layer against the sandbox bank: the upload as the
// bank receives it, its limits, and the submission that claims the files, new or as a supplement.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { privateWealthRecord } from '@sandbox/handlers/private_wealth';
import { startBankSessionHarness } from '@/test/bank_session_harness';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { capacitorFileStore, memoryFileStore } from '@/f_core_package/service/c_http_file_store';
import { advPaths } from '../request/adv_financial_paths';
import { AdvFinancialRequest } from './adv_financial_request';

// Vitest lifts these mocks above the imports, so the request layer already gets the in-memory
// preferences and the fixed device details when it first loads. The factories import their helpers
// dynamically because the file's static imports are not ready when a lifted factory is set up.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox, sent } = bank;
const rejected = 'C100000055';
const returned = 'C100000054';
const expired = 'C100000056';

/**
 * One store serves the whole file. `upload` writes into it and the request manager reads from it,
 * so no test touches a device's file system.
 */
const store = memoryFileStore();
/**
 * The nine header bytes overwrite the first spaces instead of adding to them, so the length stays
 * exactly `size`: `pdf(100)` is 9 header bytes and 91 spaces. A size below 9 would throw, as the
 * header would not fit.
 */
const pdf = (size: number) => {
  const bytes = new Uint8Array(size).fill(0x20);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return bytes;
};

// The request manager is a shared instance, so the store is swapped in before each test and the
// Capacitor one put back afterwards; the files are cleared so that no path carries over.
beforeEach(() => {
  CHttpRequestManager.instance.fileStore = store;
});
afterEach(() => {
  CHttpRequestManager.instance.fileStore = capacitorFileStore;
  store.files.clear();
});

/**
 * The bytes must be in the store before the call, since the upload is given only a path. The
 * answer is the bank's file id, or null when the upload was refused.
 */
async function upload(path: string, bytes: Uint8Array): Promise<string | null> {
  store.files.set(path, bytes);
  return AdvFinancialRequest.uploadFile(path);
}

// The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass and 5,242,881 do not. The third
// case has the same ".pdf" path but begins with a ZIP signature, so its refusal rests on the
// content and not on the name.
describe('a proof upload at the bank', () => {
  it.each([
    ['a PDF of exactly 5 MB', pdf(5_242_880), true],
    ['one byte more', pdf(5_242_881), false],
    ['a file that is not a PDF', new TextEncoder().encode('PK\u0003\u0004 word document'), false],
  ])('%s', async (_case, bytes, kept) => {
    bank.logIn(rejected);
    const fileId = await upload('/cache/picked/proof.pdf', bytes);
    // The id is not known in advance, so the result is reduced to a word: null reads "refused",
    // anything else "kept".
    expect(fileId === null ? 'refused' : 'kept').toBe(kept ? 'kept' : 'refused');
  });

  it('a refused upload, or one refused by the switch, answers no id', async () => {
    bank.logIn(rejected);
    sandbox.setSwitch('piUpload', 'fail');
    expect(await upload('/cache/picked/proof.pdf', pdf(100))).toBeNull();
  });
});

describe('submitting the proofs', () => {
  it('a new application claims the files and goes under review; another customer may not name them', async () => {
    bank.logIn(rejected);
    const fileId = (await upload('/cache/picked/a.pdf', pdf(100))) as string;
    // An undefined submit type takes the new-application path, which the check of the sent body on
    // `assetUpload` confirms.
    expect(await AdvFinancialRequest.submitAssetVerify([fileId], undefined)).toBe(true);
    expect(sent(advPaths.assetUpload)[0]).toMatchObject({ fileIds: [fileId], systemId: 'retailApp' });
    const customer = sandbox.bank.customer(rejected);
    // A missing customer makes the whole expression undefined, which fails `toMatchObject`, so the
    // check cannot pass for lack of a record.
    expect(customer && privateWealthRecord(customer).pi).toMatchObject({ piStatus: 'PENDING', hasAssetProof: true });

    // The session now belongs to someone else while `fileId` still names the first customer's
    // file. That id and one that was never given out must both answer false.
    bank.logIn(expired);
    expect(await AdvFinancialRequest.submitAssetVerify([fileId], undefined)).toBe(false);
    expect(await AdvFinancialRequest.submitAssetVerify(['WF-never-given'], undefined)).toBe(false);
  });

  it('the supplement of a returned application clears the return; the new path refuses it', async () => {
    bank.logIn(returned);
    const fileId = (await upload('/cache/picked/b.pdf', pdf(100))) as string;
    // The refusal comes first on purpose: it must leave the file usable, because the next line
    // submits the same id as a supplement and expects success.
    expect(await AdvFinancialRequest.submitAssetVerify([fileId], undefined)).toBe(false);
    expect(await AdvFinancialRequest.submitAssetVerify([fileId], 'supply')).toBe(true);
    const customer = sandbox.bank.customer(returned);
    expect(customer && privateWealthRecord(customer).pi).toMatchObject({ piStatus: 'PENDING' });
    // The flag may be false or absent, so only true is ruled out. An undefined customer would pass
    // here, but the line above has already failed in that case.
    expect(customer && privateWealthRecord(customer).pi.isReturn).not.toBe(true);
    expect(await AdvFinancialRequest.submitAssetVerify([fileId], 'supply')).toBe(false);
  });

  it('"piSubmit" fail is a failed submission', async () => {
    bank.logIn(rejected);
    const fileId = (await upload('/cache/picked/c.pdf', pdf(100))) as string;
    // The switch is set after the upload, so the file id is real and the false answer comes from
    // the submission alone.
    sandbox.setSwitch('piSubmit', 'fail');
    expect(await AdvFinancialRequest.submitAssetVerify([fileId], undefined)).toBe(false);
  });
});
