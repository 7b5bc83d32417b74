// The home tab's page information. Today it answers what the login routing reads: the customer's level and
// the registration record of an applicant of the older process (see `homeRecord` in ./login.ts for the
// "oldProcessRoute" switch); the home tab's own parts of the answer come with the home pages.
import Big from 'big.js';
import { homeRecord } from './login';
import type { SandboxReply, SandboxRoute } from './types';

export const homePageInfoPath = '/retail/work/account/home/page/V2/index';

export const handlers: SandboxRoute[] = [
  {
    path: homePageInfoPath,
    needsSession: true,
    handle(req, ctx): SandboxReply {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (!customer) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
      const { record, userLevel } = homeRecord(customer, ctx);
      const timeDeposits = customer.accounts.filter((a) => a.kind === 'timeDeposit');
      const total = timeDeposits.reduce((sum, a) => sum.plus(new Big(a.balance)), new Big(0));
      return {
        code: '000000',
        msg: 'success',
        data: {
          customerInfo: { userLevel },
          accountInfo: { queryAccountList: { totalActiveTdAccountNum: String(timeDeposits.length), totalAllActiveTdBalance: total.toFixed(2) } },
          queryRegAccountRecord: { ...record },
        },
      };
    },
  },
];
