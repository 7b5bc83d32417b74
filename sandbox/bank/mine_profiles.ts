// The customer's Me-tab record (profile, loans, review state, agent assistance, unbound devices), which the
// Me tab's calls change and the profile and home page answers read.
import { sandboxPicture, storeFile } from './stored_files';
import type { SandboxCustomer } from '../core/bank';
import { demoMine, type SandboxLoan } from '../fixtures/demo_mine';

export interface SandboxMineProfile {
  cnName: string;
  sex: 'M' | 'F';
  referralCode: string;
  headId: string;
  loans: SandboxLoan[];
  reviewStatus: string;
  agentAssist: boolean;
  activityUrl: string;
  mayChangeInfo: boolean;
  /** Devices unbound from the customer, by device id. */
  unboundDevices: string[];
}

type MineCustomer = SandboxCustomer & { mine?: SandboxMineProfile };

const avatarId = (customer: SandboxCustomer) => `HEAD-${customer.customerId}`;

/** The customer's Me-tab record, seeded on first use (kept on the customer, so it outlives a reload). */
export function mineProfileOf(customer: SandboxCustomer): SandboxMineProfile {
  const record = customer as MineCustomer;
  if (record.mine === undefined) {
    const seed = demoMine[customer.customerId] ?? {};
    record.mine = {
      cnName: seed.cnName ?? customer.cnName ?? '',
      sex: seed.sex ?? 'M',
      referralCode: seed.referralCode ?? '',
      headId: seed.avatar === true ? avatarId(customer) : '',
      loans: [...(seed.loans ?? [])],
      reviewStatus: seed.reviewStatus ?? '',
      agentAssist: seed.agentAssist ?? false,
      activityUrl: seed.activityUrl ?? '/campaign.html#/referral',
      mayChangeInfo: seed.mayChangeInfo ?? true,
      unboundDevices: [],
    };
  }
  // The picture is the file service's; it is not part of what a reload keeps.
  if (record.mine.headId !== '')
    storeFile(record.mine.headId, {
      ...sandboxPicture(96, 96, '#ff8a3d', '#ff4d00', customer.name.slice(0, 1)),
      owner: customer.customerId,
    });
  return record.mine;
}

/** The profile fields of the Me tab, added to "getUserInfo". */
export function mineProfileFields(customer: SandboxCustomer): Record<string, unknown> {
  const profile = mineProfileOf(customer);
  return {
    openIdType: customer.openIdType,
    customerEnName: customer.name,
    customerCnName: profile.cnName,
    sex: profile.sex,
    referralCode: profile.referralCode,
    headId: profile.headId,
    userLevel: customer.userLevel,
  };
}
