// The Traditional Chinese (Hong Kong) catalogue, laid together from its area files, which mirror those of en/:
// every key stands in the area file of its English key.
import type { ArityMismatches, Catalogue } from './en';
import { deposits } from './zh_HK/deposits';
import { exchange } from './zh_HK/exchange';
import { identity } from './zh_HK/identity';
import { insurance } from './zh_HK/insurance';
import { investNews } from './zh_HK/invest_news';
import { login } from './zh_HK/login';
import { openingForms } from './zh_HK/opening_forms';
import { params } from './zh_HK/params';
import { privateWealth } from './zh_HK/private_wealth';
import { remittance } from './zh_HK/remittance';
import { retained } from './zh_HK/retained';
import { savingsBuilder } from './zh_HK/savings_builder';
import { shared } from './zh_HK/shared';
import { shellHome } from './zh_HK/shell_home';
import { start } from './zh_HK/start';
import { transfers } from './zh_HK/transfers';

export const zh_HK = {
  ...start,
  ...shared,
  ...login,
  ...shellHome,
  ...identity,
  ...openingForms,
  ...transfers,
  ...deposits,
  ...insurance,
  ...savingsBuilder,
  ...exchange,
  ...investNews,
  ...privateWealth,
  ...remittance,
  ...retained,
  ...params,
} as const satisfies Catalogue;

// `satisfies` lets a template take fewer arguments than English; this line refuses that too.
const soundArity: [ArityMismatches<typeof zh_HK>] extends [never] ? true : false = true;
void soundArity;
