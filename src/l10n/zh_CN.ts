// The Simplified Chinese catalogue, laid together from the area files of `zh_CN/`, which mirror those of
// `en/`: every key stands in the area file of its English key.
import type { Catalogue } from './en';
import { deposits } from './zh_CN/deposits';
import { exchange } from './zh_CN/exchange';
import { identity } from './zh_CN/identity';
import { insurance } from './zh_CN/insurance';
import { investNews } from './zh_CN/invest_news';
import { login } from './zh_CN/login';
import { openingForms } from './zh_CN/opening_forms';
import { params } from './zh_CN/params';
import { privateWealth } from './zh_CN/private_wealth';
import { remittance } from './zh_CN/remittance';
import { retained } from './zh_CN/retained';
import { savingsBuilder } from './zh_CN/savings_builder';
import { shared } from './zh_CN/shared';
import { shellHome } from './zh_CN/shell_home';
import { start } from './zh_CN/start';
import { transfers } from './zh_CN/transfers';

export const zh_CN = {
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
