// The Traditional Chinese (Hong Kong) catalogue, laid together from its area files, which mirror en/.
// Until every area file is in, a missing key shows in English.
import type { PartialCatalogue } from './en';
import { params } from './zh_HK/params';
import { shared } from './zh_HK/shared';

export const zh_HK = {
  ...shared,
  ...params,
} as const satisfies PartialCatalogue;
