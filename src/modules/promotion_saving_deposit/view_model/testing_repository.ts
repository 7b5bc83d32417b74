// A repository for view model tests: every call answers what the test queued, and is recorded.
import { vi } from 'vitest';
import { SavingsAccountType, SavingsBuilderSummary } from '@/core/module_routes/records/savings/savings_account_model';
import type { SavingsTransferRepository } from '../repository/savings_transfer_repository';

/**
 * Gives view model tests a repository of vitest mocks that resolve at once, an account builder and
 * a promise they can hold open. Overrides are spread last and replace whole methods, so one is
 * recorded only if it is itself a mock. A test can return a deferred promise from an override, act
 * while the call is pending, and then resolve it.
 */
export function fakeRepository(overrides: Partial<SavingsTransferRepository> = {}) {
  const repository: SavingsTransferRepository = {
    queryDetails: vi.fn(async () => null),
    queryAccountList: vi.fn(async () => []),
    queryAccountSummary: vi.fn(async () => SavingsBuilderSummary.fromJson({})),
    openOrTransferIn: vi.fn(async () => ({ kind: 'answered' as const, code: '000000', msg: '', data: {} })),
    transferOut: vi.fn(async () => ({ kind: 'answered' as const, code: '000000', msg: '', data: {} })),
    queryAccountDetail: vi.fn(async () => ({ kind: 'loaded' as const, value: { transferList: [], hasMore: false } })),
    queryAccountTransactionDetail: vi.fn(async () => ({
      kind: 'loaded' as const,
      value: { items: [], hasMore: false },
    })),
    queryTransExistDate: vi.fn(async () => []),
    firstAccountNo: vi.fn(async () => '888000100001'),
    ...overrides,
  };
  return repository;
}

export const account = (fields: Record<string, unknown>): SavingsAccountType => SavingsAccountType.fromJson(fields);

/** A promise the test settles itself. */
export function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before it is
  // returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
