/*
 * Runs the environment configuration against a fixed record of hosts and checks what follows from
 * the selected environment: base addresses, own origins and the handling of names. The selection
 * and the host settings are static state shared by all tests here, so the hosts are installed
 * once, the selection is put back after each test, and a test that changes the hosts restores them
 * itself. Addresses are computed on reading, which is why the address tests select an environment
 * first and read afterwards. The encrypted field names and the starting environment do not depend
 * on that state.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildStartDomainType, DomainConfig, readHostSettings, type DomainType } from './domain_config';

const env: Record<string, string> = {
  VITE_API_HOST_SIT: 'https://api-sit.test',
  VITE_API_HOST_SIT2: 'https://api-sit2.test',
  VITE_API_HOST_SIT3: 'https://api-sit3.test',
  VITE_API_HOST_UAT: 'https://api-uat.test',
  VITE_API_HOST_UAT2: 'https://api-uat2.test',
  VITE_API_HOST_UAT3: 'https://api-uat3.test',
  VITE_API_HOST_PRD: 'https://api.test/',
  VITE_GATEWAY_HOST_SIT: 'https://gw-sit.test',
  VITE_GATEWAY_HOST_UAT: 'https://gw-uat.test',
  VITE_GATEWAY_HOST_PRD: 'https://gw.test',
  VITE_DOCUMENT_HOST_TEST: 'https://doc-test.test',
  VITE_DOCUMENT_HOST_PRD: 'https://doc.test',
  VITE_WEBSITE_HOST_TEST: 'https://www-test.test',
  VITE_WEBSITE_HOST_PRD: 'https://www.test',
  VITE_LIVE_CHAT_HOST_SIT: 'https://chat-sit.test',
  VITE_LIVE_CHAT_HOST_UAT: 'https://chat-uat.test',
  VITE_LIVE_CHAT_HOST_PRD: 'https://chat.test',
  VITE_ANALYTICS_HOST_TEST: 'https://sa-test.test',
  VITE_ANALYTICS_HOST_PRD: 'https://sa.test',
};

/**
 * Read while the file loads, before a test has changed the selection, so `afterEach` has the
 * initial value to go back to.
 */
const original = DomainConfig.domainType;
beforeAll(() => DomainConfig.useHostSettings(readHostSettings(env)));
afterEach(() => {
  DomainConfig.domainType = original;
});

/**
 * Reads the getters at the moment of the call, so the environment has to be selected before it.
 */
function bases() {
  return {
    api: DomainConfig.apiBaseUrl,
    h5: DomainConfig.h5BaseUrl,
    wms: DomainConfig.wmsBaseUrl,
    pdf: DomainConfig.pdfBaseUrl,
    website: DomainConfig.websiteBaseUrl,
    gateway: DomainConfig.gatewayBaseUrl,
    translation: DomainConfig.translationBaseUrl,
    liveChat: DomainConfig.liveChatBaseUrl,
    analytics: DomainConfig.analyticsServerUrl,
  };
}

describe('DomainConfig base addresses', () => {
  // One row for each gateway tier. The API host is chosen per environment, the gateway and live
  // chat by three tiers, documents, website and analytics by two: `uat2` therefore combines
  // api-uat2 with gw-uat and doc-test.
  it.each<[DomainType, ReturnType<typeof bases>]>([
    [
      'prd',
      {
        api: 'https://api.test/app',
        h5: 'https://api.test/h5',
        wms: 'https://api.test/wms',
        pdf: 'https://doc.test/asset/pdf',
        website: 'https://www.test/',
        gateway: 'https://gw.test',
        translation: 'https://gw.test/qorn-i18-runtime',
        liveChat: 'https://chat.test/',
        analytics: 'https://sa.test/sa?project=production',
      },
    ],
    [
      'uat2',
      {
        api: 'https://api-uat2.test/app',
        h5: 'https://api-uat2.test/h5',
        wms: 'https://api-uat2.test/wms',
        pdf: 'https://doc-test.test/asset/pdf',
        website: 'https://www-test.test/',
        gateway: 'https://gw-uat.test',
        translation: 'https://gw-uat.test/qorn-i18-runtime',
        liveChat: 'https://chat-uat.test/',
        analytics: 'https://sa-test.test/sa?project=production',
      },
    ],
    [
      'sit3',
      {
        api: 'https://api-sit3.test/app',
        h5: 'https://api-sit3.test/h5',
        wms: 'https://api-sit3.test/wms',
        pdf: 'https://doc-test.test/asset/pdf',
        website: 'https://www-test.test/',
        gateway: 'https://gw-sit.test',
        // The translation runtime has no SIT deployment.
        translation: 'https://gw-uat.test/qorn-i18-runtime',
        liveChat: 'https://chat-sit.test/',
        analytics: 'https://sa-test.test/sa?project=production',
      },
    ],
  ])('in %s', (type, expected) => {
    DomainConfig.domainType = type;
    expect(bases()).toEqual(expected);
  });

  it('follows a switch of the environment at once', () => {
    DomainConfig.domainType = 'sit';
    expect(DomainConfig.apiBaseUrl).toBe('https://api-sit.test/app');
    // Selecting by name writes the same field as the setter, so the next address read already uses
    // the new host.
    DomainConfig.setDomainTypeWithString('uat');
    expect(DomainConfig.apiBaseUrl).toBe('https://api-uat.test/app');
  });

  // The name must match exactly, with no trimming or change of case: "uat " is refused here,
  // although `buildStartDomainType` trims its setting. The check comes before the assignment, so
  // `sit2` survives the throw.
  it.each(['', 'UAT', 'prod', 'uat '])('refuses the name %j and keeps the environment', (name) => {
    DomainConfig.domainType = 'sit2';
    expect(() => DomainConfig.setDomainTypeWithString(name)).toThrow(RangeError);
    expect(DomainConfig.domainType).toBe('sit2');
  });

  it('puts the fixed asset files on the test asset host in every environment, the production one without it', () => {
    DomainConfig.domainType = 'prd';
    expect(DomainConfig.uatAssetBaseUrl).toBe('https://doc-test.test');
    // An empty setting stays an empty string, which is what makes `uatAssetBaseUrl` fall back to
    // the production document host.
    DomainConfig.useHostSettings(readHostSettings({ ...env, VITE_DOCUMENT_HOST_TEST: '' }));
    try {
      expect(DomainConfig.uatAssetBaseUrl).toBe('https://doc.test');
    } finally {
      // `beforeAll` does not run again, so without this the tests that follow would work with an
      // empty test document host, even after a failed expectation.
      DomainConfig.useHostSettings(readHostSettings(env));
    }
  });

  // Whole origins are compared, so path and query do not matter, while scheme and host must both
  // match. A longer host that merely begins with "api.test" is another origin, and text that `URL`
  // cannot parse gives false instead of an exception.
  it('knows only https origins of the selected environment as its own', () => {
    DomainConfig.domainType = 'prd';
    expect(DomainConfig.isOwnOrigin('https://api.test/h5/page.html?x=1')).toBe(true);
    expect(DomainConfig.isOwnOrigin('https://doc.test/asset/pdf/a.pdf')).toBe(true);
    expect(DomainConfig.isOwnOrigin('https://api-uat.test/h5')).toBe(false);
    expect(DomainConfig.isOwnOrigin('http://api.test/h5')).toBe(false);
    expect(DomainConfig.isOwnOrigin('https://api.test.evil.example/')).toBe(false);
    expect(DomainConfig.isOwnOrigin('not a url')).toBe(false);
  });
});

describe('DomainConfig encrypted parameter names', () => {
  // The lists hold 66 and 28 names and share 18, hence 66 + 28 - 18 = 76. A name added to one list
  // changes that list's count, and the union only if the other list lacks it.
  it('holds 76 distinct names across both lists, spelt as the gateway spells them', () => {
    const union = new Set([...DomainConfig.defaultEncodeParamsKey(), ...DomainConfig.defaultEncodeEnvKey()]);
    expect(DomainConfig.defaultEncodeParamsKey().size).toBe(66);
    expect(DomainConfig.defaultEncodeEnvKey().size).toBe(28);
    expect(union.size).toBe(76);
    expect(union.has('sceneType')).toBe(true);
    expect(union.has('scenarioType')).toBe(false);
    expect(union.has('avaBlance')).toBe(true);
    expect(union.has('sigleLimit')).toBe(true);
    // Lookup is case-sensitive: "accountNo" is in the lists, "AccountNo" is not.
    expect(union.has('AccountNo')).toBe(false);
  });

  it('hands out a new set on every call', () => {
    const first = DomainConfig.defaultEncodeParamsKey();
    first.add('extra');
    first.delete('token');
    const second = DomainConfig.defaultEncodeParamsKey();
    expect(second.has('extra')).toBe(false);
    expect(second.has('token')).toBe(true);
    // A `Set` iterates in insertion order, so the first entry is the first name of the underlying
    // list.
    expect([...second][0]).toBe('payeeAcName');
  });
});

describe('buildStartDomainType', () => {
  // A named environment counts only in a developer build: `uat2` is kept with true and becomes
  // `prd` with false. A missing or unknown name gives `prd` even there.
  it.each<[string | undefined, boolean, DomainType]>([
    [undefined, true, 'prd'],
    ['uat2', true, 'uat2'],
    ['uat2', false, 'prd'],
    ['staging', true, 'prd'],
  ])('VITE_START_DOMAIN_TYPE=%j, developer build %s: %s', (value, dev, expected) => {
    expect(buildStartDomainType(value === undefined ? {} : { VITE_START_DOMAIN_TYPE: value }, dev)).toBe(expected);
  });
});
