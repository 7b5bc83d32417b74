/*
 * Drives the confirm road of one order through fakes for the gateway, the verification and both
 * sheets, then checks what reached the gateway and what `confirm` answered. `confirmer` builds a
 * new model for each case; its outcomes and pending lists are queues used up one per call, so they
 * are written in the order the replies come. The tests that tap twice on one model check what it
 * keeps between taps: the declared checks and a lost answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import type { BiometricOrPinResult } from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import { AdvProductDetailModel } from '../model/adv_product_detail_model';
import type { AdvFundOrderListModel, Records } from '../model/adv_records';
import { AdvOrderConfirmViewModel } from './adv_order_confirm_view_model';

/**
 * The road is chosen by the detail's deal type, so the '03' here does not choose it. The read-back
 * matches on `id` and `spmOrderNo` together, the pair that `listing([7])` builds too.
 */
const record: Records = { id: 7, spmOrderNo: 'SPM7', dealType: '03', riskLevel2: '5' };
type Outcome = 'confirmed' | 'refused' | 'unknown';

function confirmer(options: {
  outcomes?: Outcome[];
  pending?: (AdvFundOrderListModel | null)[];
  verified?: BiometricOrPinResult;
  detail?: Record<string, unknown>;
}) {
  // Copied because `shift` empties the queues, and the caller's arrays may be rows of a test
  // table.
  const outcomes = [...(options.outcomes ?? ['confirmed'])];
  const pending = [...(options.pending ?? [])];
  // A send beyond the queued outcomes is answered 'refused', so an unexpected second send cannot
  // pass for a confirmation. The typed parameters let the tests read the verify type and the proof
  // from `mock.calls` by position.
  const fundOrderConfirm = vi.fn(
    async (_r: Records, _deal: string, _verify: string, _notify: unknown, _proof: unknown) =>
      outcomes.shift() ?? 'refused',
  );
  // An empty queue answers null, which the model takes as "cannot be read", not as "no longer
  // pending".
  const queryFundOrderList = vi.fn(async () => pending.shift() ?? null);
  const declarationSheet = vi.fn(async (_checks: readonly { key: string }[]) => true);
  const confirmSheet = vi.fn(async () => true);
  const named: string[] = [];
  const model = new AdvOrderConfirmViewModel(record, AdvProductDetailModel.fromJson(options.detail ?? {}), {
    gateway: { fundOrderConfirm, queryFundOrderList },
    verify: async (_context, _action, _fields, orderNo) => {
      named.push(orderNo);
      return options.verified ?? { kind: 'pin', token: 'T' };
    },
    confirmSheet,
    declarationSheet,
    notify: () => undefined,
  });
  return { model, fundOrderConfirm, queryFundOrderList, declarationSheet, confirmSheet, named };
}

/**
 * With `pages: 1` the read-back stops after one call, whether it finds the order or not.
 */
const listing = (ids: number[]): AdvFundOrderListModel => ({
  current: 1,
  pages: 1,
  records: ids.map((id) => ({ id, spmOrderNo: `SPM${id}` })),
});

describe('confirming an order', () => {
  // The rows expecting `[]` must end before the gateway: a closed sheet, a failed check or an SMS
  // code gives no proof object, while an empty PIN token or biometrics without an approval gives a
  // proof whose value is ''.
  it.each([
    [{ kind: 'pin', token: 'T' }, [['', { pinToken: 'T' }]]],
    [{ kind: 'biometrics', approval: 'SIG' }, [['1', { fingerprintToken: 'SIG' }]]],
    [{ kind: 'biometrics' }, []],
    [{ kind: 'smsCode' }, []],
    [{ kind: 'pin', token: '' }, []],
    [{ kind: 'pinSheetClosed' }, []],
    [{ kind: 'notVerified' }, []],
  ] as const)('after %o sends the verify types and proofs %o', async (verified, sent) => {
    const { model, fundOrderConfirm } = confirmer({ verified });
    await model.confirm(appScreenContext);
    expect(fundOrderConfirm.mock.calls.map((call) => [call[2], call[4]])).toEqual(sent);
  });

  it.each([
    ['the number its detail gave', { spmOrderNo: 'SPM7-D' }, 'SPM7-D'],
    ["the list's number when the detail gave none", {}, 'SPM7'],
  ])('the PIN names the order by %s', async (_case, detail, expected) => {
    // The number is the detail's, then the record's 'SPM7'. Only the detail varies here, so the
    // second row shows the fallback.
    const { model, named } = confirmer({ detail });
    await model.confirm(appScreenContext);
    expect(named).toEqual([expected]);
  });

  it('a second tap while the road runs sends nothing more', async () => {
    const { model, fundOrderConfirm } = confirmer({});
    // Both calls start in the same turn. The first sets `running` before its first await, so the
    // second finds it set and answers false without opening a sheet.
    const [first, second] = await Promise.all([model.confirm(appScreenContext), model.confirm(appScreenContext)]);
    expect([first, second]).toEqual([true, false]);
    expect(fundOrderConfirm).toHaveBeenCalledTimes(1);
  });

  it('a pending declaration opens the declaration sheet first; the next tap goes on', async () => {
    const detail = { concentration: { fundConcentRatioResult: 'N', highRiskFundConcentRatioResult: 'N' } };
    const { model, declarationSheet, confirmSheet, fundOrderConfirm } = confirmer({ detail });
    // The sheet answers true, yet this tap still ends false: `run` returns after `declare`. The
    // declared keys stay in the state, so the next tap finds nothing pending and goes on to the
    // confirmation.
    expect(await model.confirm(appScreenContext)).toBe(false);
    expect(declarationSheet.mock.calls[0]?.[0].map((c) => c.key)).toEqual(['fund', 'highRisk']);
    expect(confirmSheet).not.toHaveBeenCalled();
    expect(await model.confirm(appScreenContext)).toBe(true);
    expect(fundOrderConfirm).toHaveBeenCalledTimes(1);
  });

  // `listing([1])` lacks order 7, so the lost answer counts as a confirmation. `listing([7])`
  // still has it, so the outcome is known again and the next tap takes the second queued outcome
  // without reading back first.
  it.each([
    ['no longer pending: confirmed, nothing sent again', [listing([1])], true, 1],
    ['still pending: stays, and the next tap may send', [listing([7])], false, 2],
  ])('a lost answer, the order read back %s', async (_case, pending, confirmed, sends) => {
    const { model, fundOrderConfirm } = confirmer({ outcomes: ['unknown', 'confirmed'], pending });
    expect(await model.confirm(appScreenContext)).toBe(confirmed);
    if (!confirmed) await model.confirm(appScreenContext);
    expect(fundOrderConfirm).toHaveBeenCalledTimes(sends);
  });

  it('a lost answer that cannot be read back is read back before the next tap sends', async () => {
    const { model, fundOrderConfirm, queryFundOrderList } = confirmer({
      outcomes: ['unknown'],
      pending: [null, listing([])],
    });
    expect(await model.confirm(appScreenContext)).toBe(false);
    expect(await model.confirm(appScreenContext)).toBe(true);
    expect(fundOrderConfirm).toHaveBeenCalledTimes(1);
    expect(queryFundOrderList).toHaveBeenCalledTimes(2);
  });
});
