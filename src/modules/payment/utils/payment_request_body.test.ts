// What the gateway receives for each kind of local transfer, from the form's state to the risk check and
// the submission, compared field for field (order included) with the bodies kept beside this test.
import { describe, expect, it, vi } from 'vitest';
import { amount, amounts } from '@/test/amounts';
import { ownBankCode } from '../model/own_bank';
import type { PaymentDraft } from '@/core/module_routes/records/payment_draft';
import {
  AccountInfoItemModel,
  ChatsBankInfoModel,
  FpsRegisterInfo,
  RegistInfoModel,
  SavingAccountInfoModel,
} from '../model/transfer_form_records';
import { QueryPaymentModel, TransferValidateModel } from '../model/transfer_confirm_records';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import type { TransferFormRepository } from '../repository/transfer_form_repository';
import { BankTransferViewModel } from '../view_model/bank_transfer_view_model';
import { buildBankConfirmDraft, buildFpsConfirmDraft } from '../view_model/confirm_drafts';
import { TransferNewViewModel } from '../view_model/transfer_new_view_model';
import { BankTransferMoneyUtils, type MoneyParams } from './bank_transfer_money_utils';
import { doNext, type PipelineDeps } from './transfer_confirm_do_next';

/**
 * Put over each draft's own serial, so `channelSerialNo` reads the same in the kept bodies on
 * every run. A generated one would make the comparison fail each time.
 */
const serial = 'MOBILE1700000000000000001';

/** The bodies the pipeline sends for a confirmation payload. */
async function sentBodies(payload: PaymentDraft): Promise<Record<string, unknown>> {
  // Filled by the two repository stubs below as the pipeline calls them, so the key order is the
  // call order. A request the pipeline never sends leaves its key out, and the comparison with the
  // kept file then fails.
  const sent: Record<string, unknown> = {};
  const repository = {
    // Holds the very object the pipeline passed, not a copy: a change made to it after this call
    // would show up in the compared body too.
    transferValidateNew: (params: unknown) => {
      sent.riskCheck = params;
      return Promise.resolve(TransferValidateModel.fromJson({ secureAuthType: '2' }));
    },
    unifiedPay: (params: unknown) => {
      sent.payment = params;
      return Promise.resolve({ kind: 'booked', transactionId: 'T1' });
    },
    queryPayment: () => Promise.resolve(QueryPaymentModel.fromJson({ paymentStatus: 'SUCCESS' })),
  } as unknown as TransferConfirmRepository;
  const deps: PipelineDeps = {
    repository,
    router: {
      // Navigation does nothing here. Which page a payment ends on is not checked, only what was
      // sent before it.
      toResult: () => undefined,
      toRiskControl: () => undefined,
      toTimeout: () => undefined,
      toApplying: () => undefined,
      toMainPage: () => undefined,
      pop: () => undefined,
    },
    clock: { delay: () => Promise.resolve() },
    // The comma in the name exercises the cleaning in `buildPaymentRequest`: "CHAN, TAI MAN" goes
    // out as `payerName` "CHAN TAI MAN". `firstAccSeqNo` "1" becomes `sequenceNumber`, while the
    // bank form's paying account has "2", so a mix-up of the two would be visible.
    session: () => ({
      customerId: 'C100000001',
      cifNo: '800000001',
      customerEnName: 'CHAN, TAI MAN',
      email: 'taiman.chan@example.com',
      mobile: '91234567',
      firstAccSeqNo: '1',
    }),
    // With an empty `fingerprintToken`, `buildPaymentRequest` omits that key altogether instead of
    // sending "".
    verify: () => Promise.resolve({ pinToken: '0f1e2d3c4b5a69788796a5b4c3d2e1f0', fingerprintToken: '' }),
    faceCheck: () => Promise.resolve(null),
    showLimitSelector: () => Promise.resolve(true),
    toast: () => undefined,
    // Differs from `serial` so that a body sent under a renewed number can be told apart.
    newSerial: () => 'MOBILE-RENEWED',
  };
  await doNext(deps, payload, { show: () => undefined, hide: () => undefined });
  return sent;
}

const fpsAccount = { accountNo: '888000100001', prodType: '111002', accountSeqNo: '1', currency: 'HKD' };
const fpsMoney: MoneyParams = {
  ...fpsAccount,
  ...amounts({
    availableBalance: '12345.67',
    dailyLimitAmt: '100000',
    usedTotalAmt: '250.5',
    singleLimitAmt: '50000',
    dailyAvaLimitAmt: '99749.5',
    appUnusedAmt: '100000',
    maxLimitAmount: '100000',
    smallLimit: '1000',
  }),
};

/** The FPS form after a look-up and Next, as its page hands the confirmation its payload. */
async function fpsPayload(kind: 'MOBN' | 'EMAL' | 'SVID', typed: string, record: Record<string, unknown>) {
  // The cast through `unknown` hides missing methods from the compiler. If the form starts calling
  // another repository method, the call throws at run time until it is stubbed here.
  const repository = {
    fpsBankList: () => Promise.resolve({ common: [], more: [] }),
    // One registration, marked as default and built from the same record as `queryRegistInfo`, so
    // the list and the look-up agree on the payee.
    queryFpsRegistList: () =>
      Promise.resolve({
        success: true,
        list: [
          FpsRegisterInfo.fromJson({
            defaultIndicator: 'Yes',
            memberIdentification: String(record.memberIdentification),
            englishDisplayedCustomerName: String(record.englishDisplayedCustomerName),
          }),
        ],
        code: '000000',
        message: '',
      }),
    queryRegistInfo: () => Promise.resolve({ success: true, record: RegistInfoModel.fromJson(record) }),
    queryReceivingModel: () => Promise.resolve({ exportModel: 'PAYC01' }),
    addressQueryNum: () => Promise.resolve({ code: '000000', message: '' }),
  } as unknown as TransferFormRepository;
  const model = new TransferNewViewModel({
    repository,
    toast: () => undefined,
    showExitDialog: () => undefined,
    showBankValidDialog: () => Promise.resolve(true),
  });
  model.changePayWay(kind);
  model.changePayeeNo(typed);
  model.onPayeeNoBlur();
  // The look-up settles asynchronously. Polling until the bank shows keeps Next from running on a
  // form without its payee.
  await vi.waitFor(() => expect(model.state.visibleBankInfo).toBe(true));
  // As a link hands it over: the amount to be paid gets its two decimals from the draft.
  model.changeAmount(amount('1234.5'));
  model.setAmountPass(true);
  model.setMoneyParams(fpsMoney);
  model.changeRemark('Dinner, Friday');
  const result = await model.nextClick();
  // Stops with the refusing kind as the message, and narrows the type so that `result.payee` can
  // be read below.
  if (result.kind !== 'success') throw new Error(`Next gave ${result.kind}`);
  const account = SavingAccountInfoModel.fromJson(fpsAccount);
  return { ...buildFpsConfirmDraft(result.payee, model.state, account), channelSerialNo: serial };
}

/** The bank-account form with a payee bank chosen, as its page hands the confirmation its payload. */
function bankPayload(bank: Record<string, unknown>, currency: string, accountNo: string) {
  // An empty repository is enough as long as these form steps ask the bank for nothing; any call
  // to it would throw.
  const model = new BankTransferViewModel({
    repository: {} as TransferFormRepository,
    toast: () => undefined,
  });
  // The trailing blank here and the dashes in the number below are raw input.
  // `buildPaymentRequest` replaces only commas in the payee's name, so any other tidying seen in
  // the body comes from the form or the draft.
  model.changePayeeName('HO MEI LING ');
  model.changePayeeNo('953-000-456789');
  model.selectBank(ChatsBankInfoModel.fromJson(bank));
  model.setCurrency(currency);
  model.changeAmount(amount('100.00'));
  model.changeRemark('Rent');
  // Twelve positional arguments, the last eight all amounts, so the compiler misses a swap. In
  // order: balance 1000.00, single, daily and remaining daily limit 6000 each, used 0, small limit
  // 1000, maximum 100000, unused 6000. By `exceedsLimit`, 100.00 + 0 stays under 6000.
  model.setMoneyParams(
    BankTransferMoneyUtils.getMoneyParams(
      accountNo,
      '111002',
      '2',
      currency,
      amount('1000.00'),
      amount('6000'),
      amount('6000'),
      amount('6000'),
      amount('0'),
      amount('1000'),
      amount('100000'),
      amount('6000'),
    ),
  );
  const account = AccountInfoItemModel.fromJson({
    accountNo,
    prodType: '111002',
    accountSeqNo: '2',
    currency,
    cifNo: '800000001',
  });
  return { ...buildBankConfirmDraft(model.state, account), channelSerialNo: serial, isSuspIndc: false };
}

/**
 * The base for the three FPS cases, each overriding only what it varies. The masked display name
 * differs from `cstEnName`, so the body shows which of them was sent.
 */
const fpsRecord = {
  status: 'ACCT',
  istatus: 'A',
  cstEnName: 'WONG, SIU MING',
  hacNo: '952001234567',
  cifNo: 'AH0061234',
  cifType: 'PERS',
  codeEdda: '',
  codeRtop: '',
  corpTp: 'N',
  englishDisplayedCustomerName: 'WONG S** M***',
  chineseDisplayedCustomerName: '黃*明',
  suspIndc: 'N',
  memberIdentification: '952',
};

describe('the bodies sent for each kind of transfer', () => {
  it('are the ones kept beside this test', async () => {
    // The cases reach each branch of `transTypeOf`: the own bank's code gives "INTERNAL", HKD to
    // another bank "FPS", and USD to bank 953 "CHATS". Codes E1 and R9, once in the draft, turn an
    // empty purpose into "CXMRCH" instead of "CXPSNL".
    const bodies = {
      fpsByMobile: await sentBodies(await fpsPayload('MOBN', '61234567', fpsRecord)),
      fpsByEmail: await sentBodies(
        await fpsPayload('EMAL', 'ho.mei@example.com', { ...fpsRecord, hacNo: '', codeEdda: 'E1', cifType: 'CORP' }),
      ),
      fpsById: await sentBodies(
        await fpsPayload('SVID', '1234567', { ...fpsRecord, memberIdentification: ownBankCode(), codeRtop: 'R9' }),
      ),
      ownBank: await sentBodies(
        bankPayload(
          { bankCode: ownBankCode(), bankName: 'Halvex Digital Bank', bicCode: 'HLVXHKHH', ccy1: 'HKD', ccy2: 'USD' },
          'HKD',
          '888000100001',
        ),
      ),
      otherBank: await sentBodies(
        bankPayload(
          {
            bankCode: '953',
            bankName: 'Kowloon Lantern Bank',
            localBankName: 'Kowloon Lantern Bank',
            bicCode: 'KLLBHKHH',
            ccy1: 'HKD',
            ccy2: 'USD',
          },
          'USD',
          '888000100002',
        ),
      ),
    };
    // Compared as text, so a reordered field fails as well as a changed one. `JSON.stringify`
    // drops undefined values, so a field that becomes undefined shows as a missing line. The
    // matcher returns a promise and must be awaited for a mismatch to fail this test.
    await expect(`${JSON.stringify(bodies, null, 2)}\n`).toMatchFileSnapshot('./payment_request_bodies.json');
  });
});
