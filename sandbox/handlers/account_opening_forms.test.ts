// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SandboxCustomer } from '../core/bank';
import { aofPaths } from '../bank/applications';
import { type AofApplication } from '../core/applications';
import {
  handlers,
  keptValues,
  numberedRows,
  recognitionForm,
  validHongKongId,
  validMainlandId,
} from './account_opening_forms';
import type { SandboxContext, SandboxGatewayRoute, SandboxReply } from '../core/types';

/**
 * Exercises the form handlers directly, without a server. applicant builds a customer placed on a
 * chosen step, call finds the route by its path and runs it with a stub context, and the tests
 * compare the reply code or message and then the application left on the customer. The customer
 * object is the shared state: a test that passes the same one to several calls sees earlier
 * changes, while a fresh applicant starts over.
 */
function applicant(step: string, processType = 'HK_ID'): SandboxCustomer {
  const application = {
    applyNo: 'AP1',
    taskId: 'TK1',
    currentPage: step,
    applyProcessType: processType,
    idType: processType === 'HK_ID' ? '20' : '30',
    submits: [],
  };
  return { customerId: 'C1', cifNo: 'CIF1', application } as unknown as SandboxCustomer;
}

/**
 * Reads the application back from the customer, so assertions see what the handler changed.
 */
const applicationOf = (customer: SandboxCustomer) => customer.application as unknown as AofApplication;

/**
 * Sends one request as the session's customer. The default applyNo and taskId match those of
 * applicant, and `params` is spread after them, so a test can replace either one to provoke a
 * refusal.
 */
function call(
  customer: SandboxCustomer,
  path: string,
  params: Record<string, unknown>,
  switches: Record<string, string> = {},
): Promise<SandboxReply> {
  const route = handlers.find((r): r is SandboxGatewayRoute => r.path === path);
  // Fails with the path in the message, where a missing route would otherwise show up as an
  // unclear type error.
  if (route === undefined) throw new Error(`no route ${path}`);
  const ctx = {
    bank: { customer: () => customer },
    // A switch not listed by the test reads as undefined, which means normal behaviour.
    scenario: (name: string) => switches[name],
    // Runs init on each use, so nothing stored in context state carries over, even within a call.
    state: (_area: string, init: () => unknown) => init(),
    rsaDecryptHex: async () => undefined,
  } as unknown as SandboxContext;
  // Wraps the result so that handlers returning a plain reply and those returning a promise are
  // awaited alike.
  return Promise.resolve(
    route.handle(
      {
        path,
        method: 'POST',
        params: { applyNo: 'AP1', taskId: 'TK1', ...params },
        headers: {},
        session: { token: 't', customerId: 'C1', createdAt: 0 },
      },
      ctx,
    ),
  );
}

/**
 * A complete card that passes every check; tests spread it and spoil one field, so the refusal can
 * be traced to that field.
 */
const hkIdentity = {
  idNo: 'A123456(3)',
  idNameEn: 'CHAN TAI MAN',
  idGender: 'M',
  idBirthDate: '1990-02-01',
  idIssueDate: '2020-06-15',
  placeOfBirth: 'HKG',
  forever: 'HONG KONG IDENTITY CARD',
  nationalityList: ['HKG'],
};
/**
 * Home and contact are both in Hong Kong, where building and floor are the keys used; the overseas
 * case below overrides the contact half.
 */
const hkAddress = {
  homeRegion: 'HKG',
  homeBuilding: 'Tower 1',
  homeFloor: '12',
  contactRegion: 'HKG',
  contactBuilding: 'Tower 1',
  contactFloor: '12',
};

describe('the identity and personal information steps of the sandbox bank', () => {
  // The weighted sum plus the check digit must divide by 11. For A123456 the sum is 481, so 3
  // gives 484, or 44 times 11, and 4 fails; for AB987654 it is 371, and 3 gives 374, or 34 times
  // 11. The brackets are optional.
  it.each<[string, boolean]>([
    ['A123456(3)', true],
    ['A123456(4)', false],
    ['A1234563', true],
    ['AB987654(3)', true],
    ['AB987654(2)', false],
  ])('checks the Hong Kong ID %s', (idNo, valid) => {
    expect(validHongKongId(idNo)).toBe(valid);
  });

  // The specimens feed the later identity steps, so a number that failed these checks would block
  // the ordinary path.
  it("reads specimens whose numbers pass the bank's own checks", () => {
    expect(validHongKongId(String(recognitionForm(true, undefined).idNo))).toBe(true);
    expect(validMainlandId(String(recognitionForm(false, undefined).idNo))).toBe(true);
    expect(recognitionForm(false, 'mainlandNoDistrict').districtCode).toBe('');
    expect(recognitionForm(true, 'CO').mark).toBe('CO');
  });

  // An undefined message stands for success. The US case puts USA second in the list, which shows
  // that the whole list is examined and not just its first entry.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a valid card', {}, undefined],
    ['a wrong check digit', { idNo: 'A123456(4)' }, 'The Hong Kong identity card number is not valid.'],
    ['a US nationality', { nationalityList: ['HKG', 'USA'] }, 'US persons are not eligible to open an account.'],
    ['a minor', { idBirthDate: '2015-01-01' }, 'Applicants must be 18 years old or above.'],
  ])('checks the identity of %s', async (_name, patch, msg) => {
    const reply = await call(applicant('idCardConfirmPage'), aofPaths.hkIdInfoValidate, { ...hkIdentity, ...patch });
    expect(reply.msg).toBe(msg ?? 'success');
  });

  // A stale task must be refused even though the card itself is valid. The forced failure must
  // keep its message empty, so the app's own fallback text can be tried.
  it('refuses a stale task and answers the switch with or without a message', async () => {
    expect(
      (await call(applicant('idCardConfirmPage'), aofPaths.hkIdInfoValidate, { ...hkIdentity, taskId: 'OLD' })).code,
    ).toBe('AOF00003');
    expect(
      (await call(applicant('idCardConfirmPage'), aofPaths.hkIdInfoValidate, hkIdentity, { idValidate: 'failNoMsg' }))
        .msg,
    ).toBe('');
  });

  it('checks the mainland number, its birth date and the English name rule', async () => {
    // Digits seven to fourteen of the number are the birth date, 19900201, and agree with
    // idBirthDate; the final 5 is the check digit for the seventeen digits before it.
    const cn = {
      idNo: '440304199002011235',
      idNameEn: 'LI WEI',
      idGender: 'M',
      idBirthDate: '1990-02-01',
      placeOfBirth: 'CHN',
      idValidStart: '2020-01-01',
      idValidEnd: '9999-12-31',
    };
    const customer = applicant('idCardConfirmPage', 'MAINLAND_NORMAL');
    // The three calls share one customer and task, which works because validating does not move
    // the application on.
    expect((await call(customer, aofPaths.prcIdInfoValidate, cn)).code).toBe('000000');
    expect((await call(customer, aofPaths.prcIdInfoValidate, { ...cn, idNameEn: 'Li Wei' })).code).toBe('AOF30100');
    // One day off the date inside the number is enough for a refusal.
    expect((await call(customer, aofPaths.prcIdInfoValidate, { ...cn, idBirthDate: '1990-02-02' })).code).toBe(
      'AOF30100',
    );
  });

  it("needs each region's keys and keeps the identity and addresses in the echo's form", async () => {
    const customer = applicant('newRegisterIdCardAddress');
    // The later keys override the spread ones: contactBuilding is cleared and address lines take
    // its place, as a French address needs.
    const overseas = {
      ...hkIdentity,
      ...hkAddress,
      contactRegion: 'FRA',
      contactBuilding: undefined,
      contactAddressLine1: '1 Rue',
      contactAddressLine3: 'Paris',
    };
    // The two refused submits come first. They leave the step and task as they were, so the
    // complete submit after them is still accepted.
    expect((await call(customer, aofPaths.hkIdInfoSubmit, { ...overseas, contactAddressLine3: '' })).code).toBe(
      'AOF30120',
    );
    expect((await call(customer, aofPaths.hkIdInfoSubmit, { ...overseas, homeFloor: '' })).code).toBe('AOF30120');
    expect((await call(customer, aofPaths.hkIdInfoSubmit, overseas)).code).toBe('000000');
    // Compares just the listed keys; the kept values may hold more.
    expect(keptValues(applicationOf(customer))).toMatchObject({
      contactRegion: 'FRA',
      contactAddressLine3: 'Paris',
      homeBuilding: 'Tower 1',
      idNo: 'A123456(3)',
    });
    expect(applicationOf(customer).currentPage).toBe('faceRecognition');
  });

  it('numbers the tax rows from the home entry, refuses a US row and answers row errors', async () => {
    // The home row comes first and has no operation, while the added row carries 'I'. Numbering
    // starts from the home row, so they become 1 and 2.
    const taxList = [
      { taxCountry: 'HKG', taxPayerId: 'A1234563' },
      { operation: 'I', taxCountry: 'GBR', isProvideTaxNumber: '1', taxPayerId: 'AB123456' },
    ];
    expect(numberedRows(taxList).map((r) => r.seqNo)).toEqual([1, 2]);
    // Keeps the valid home row, so the refusal comes from the USA row.
    const us = [taxList[0], { operation: 'I', taxCountry: 'USA', isProvideTaxNumber: '1', taxPayerId: '123' }];
    expect((await call(applicant('taxInfo'), aofPaths.taxInfo, { taxList: us })).code).toBe('AOF30025');
    const rows = await call(applicant('taxInfo'), aofPaths.checkTaxInfo, { taxList }, { taxInfo: 'rowError' });
    // The row errors arrive as 2, then 1, so a reader must match them by seqNo and not by
    // position.
    expect((rows.data as { taxErrorInfoList: { seqNo: number }[] }).taxErrorInfoList.map((e) => e.seqNo)).toEqual([
      2, 1,
    ]);
    // Held in a variable because the assertions go on to read the step and the kept rows after the
    // submit.
    const customer = applicant('taxInfo');
    const reply = await call(customer, aofPaths.taxInfo, { taxList });
    expect((reply.data as { taxMatrixList: unknown[] }).taxMatrixList).toHaveLength(2);
    expect([
      applicationOf(customer).currentPage,
      (keptValues(applicationOf(customer)).taxMatrixList as unknown[]).length,
    ]).toEqual(['otherInfo', 2]);
    // The same rows that a Hong Kong applicant may send are refused for the mainland channel.
    expect((await call(applicant('taxInfo', 'MAINLAND_NORMAL'), aofPaths.taxInfo, { taxList })).code).toBe('AOF30021');
  });

  // Each refusal changes one thing about a valid combination. Job 104001 is accepted under
  // industry R0009 and refused under R0001, and an employer of a single space counts as missing,
  // while a non-employed status may leave it empty.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a non-employed kind with its fixed job',
      { jobStatus: '100005', industry: 'R0010', job: '1044', companyName: '' },
      '000000',
    ],
    ['a kind with another job', { jobStatus: '100005', industry: 'R0010', job: '1046' }, 'AOF30032'],
    [
      'an employed status with industry, job and employer',
      { jobStatus: '100002', industry: 'R0009', job: '104001', companyName: 'Acme' },
      '000000',
    ],
    [
      'an employed status without employer',
      { jobStatus: '100002', industry: 'R0009', job: '104001', companyName: ' ' },
      'AOF30034',
    ],
    [
      'a job of another industry',
      { jobStatus: '100001', industry: 'R0001', job: '104001', companyName: 'Acme' },
      'AOF30033',
    ],
    [
      'an unknown purpose',
      { openAccountPurposeList: ['99'], jobStatus: '100005', industry: 'R0010', job: '1044' },
      'AOF30030',
    ],
  ])('checks other information: %s', async (_name, patch, code) => {
    // The patch is spread last, so a case can replace the default purposes as well as add job
    // fields.
    const reply = await call(applicant('otherInfo'), aofPaths.otherInfoAppend, {
      cifNo: 'CIF1',
      openAccountPurposeList: ['01', '03'],
      ...patch,
    });
    expect(reply.code).toBe(code);
  });

  // The job fields are the valid ones from the first case above, so the foreign cifNo is the sole
  // reason for the refusal.
  it("takes other information only from the session's own customer", async () => {
    const reply = await call(applicant('otherInfo'), aofPaths.otherInfoAppend, {
      cifNo: 'OTHER',
      openAccountPurposeList: ['01'],
      jobStatus: '100005',
      industry: 'R0010',
      job: '1044',
    });
    expect(reply.code).toBe('AOF30035');
  });
});
