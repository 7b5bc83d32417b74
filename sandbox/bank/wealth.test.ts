// @vitest-environment node
// The investment tab's banners speak the call's language: their names, and the pictures their file ids
// lead to, so that a picture cached in one language is never the one another language shows.
import { describe, expect, it } from 'vitest';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext } from '../core/types';
import { readStoredFile } from './stored_files';
import type { BankLanguage } from './texts';
import { fundRanking, investTabBanners } from './wealth';

/**
 * fundStatusOf asks this scenario first and returns 4 before it reads the customer's figures,
 * which is why the empty customer below is enough. With status 1, 2 or 3 investTabBanners would
 * return no banners.
 */
const opened = { scenario: (name: string) => (name === 'investStatus' ? '4' : undefined) } as unknown as SandboxContext;
const customer = {} as SandboxCustomer;

describe("the investment tab's banners", () => {
  it.each([
    ['en_US', 'Zero commission on HK stocks', 'INVBNR01'],
    ['zh_HK', '港股零佣金', 'INVBNR01HK'],
    ['zh_CN', '港股零佣金', 'INVBNR01CN'],
  ] as const)('in %s: the name, and a picture of its own that carries it', (language, name, fileId) => {
    const [first] = investTabBanners(customer, opened, language as BankLanguage);
    expect(first).toMatchObject({ operationName: name, fileId });
    // The pictures are stored by a loop that runs when wealth.ts is loaded, so the import alone
    // makes this file id readable.
    const picture = readStoredFile(fileId, 'anyone');
    expect(new TextDecoder().decode(picture?.bytes)).toContain(`>${name}</text>`);
  });

  it('gives the file ids of the three languages apart', () => {
    const ids = (['en_US', 'zh_HK', 'zh_CN'] as const).flatMap((language) =>
      investTabBanners(customer, opened, language).map((banner) => banner.fileId),
    );
    // Two banners in three languages give six ids; the set is smaller as soon as two coincide.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the fund shelf', () => {
  it.each([
    ['en_US', 'Peak Global Technology Fund', 'Equity'],
    ['zh_HK', '頂峰環球科技基金', '股票'],
    ['zh_CN', '顶峰环球科技基金', '股票'],
  ] as const)('names the best performer and its tag in %s', (language, name, tag) => {
    // The ranking compares returns as numbers, so 24.31 comes before 18.66.
    expect(fundRanking(language)[0]).toMatchObject({ securName: name, fundAbstract: name, businessflag1: tag });
  });
});
