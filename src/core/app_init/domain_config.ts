// The server environment of this run and every base address it implies. Host values are build settings
// (VITE_* in .env); nothing here is cached, so a switch of `domainType` is seen by the next address asked for.

export const DomainType = {
  sit: 'sit',
  sit2: 'sit2',
  sit3: 'sit3',
  uat: 'uat',
  uat2: 'uat2',
  uat3: 'uat3',
  prd: 'prd',
} as const;
export type DomainType = (typeof DomainType)[keyof typeof DomainType];

/** The environments in their fixed order (index 0 to 6). */
export const domainTypeValues: readonly DomainType[] = ['sit', 'sit2', 'sit3', 'uat', 'uat2', 'uat3', 'prd'];

function isDomainType(name: string): name is DomainType {
  return (domainTypeValues as readonly string[]).includes(name);
}

type Env = Record<string, string | undefined>;

function host(env: Env, key: string): string {
  // An origin; a trailing "/" in the setting would double the separator of every address built on it.
  return (env[key] ?? '').trim().replace(/\/+$/, '');
}

/** The host settings of one build, read from the Vite env (or a test's own record). */
export interface HostSettings {
  api: Record<DomainType, string>;
  gateway: { sit: string; uat: string; prd: string };
  document: { test: string; prd: string };
  website: { test: string; prd: string };
  liveChat: { sit: string; uat: string; prd: string };
  analytics: { test: string; prd: string };
  /** The bank's static-file host (downloadable fonts). */
  staticFile?: { test: string; prd: string };
}

export function readHostSettings(env: Env): HostSettings {
  return {
    api: {
      sit: host(env, 'VITE_API_HOST_SIT'),
      sit2: host(env, 'VITE_API_HOST_SIT2'),
      sit3: host(env, 'VITE_API_HOST_SIT3'),
      uat: host(env, 'VITE_API_HOST_UAT'),
      uat2: host(env, 'VITE_API_HOST_UAT2'),
      uat3: host(env, 'VITE_API_HOST_UAT3'),
      prd: host(env, 'VITE_API_HOST_PRD'),
    },
    gateway: {
      sit: host(env, 'VITE_GATEWAY_HOST_SIT'),
      uat: host(env, 'VITE_GATEWAY_HOST_UAT'),
      prd: host(env, 'VITE_GATEWAY_HOST_PRD'),
    },
    document: { test: host(env, 'VITE_DOCUMENT_HOST_TEST'), prd: host(env, 'VITE_DOCUMENT_HOST_PRD') },
    website: { test: host(env, 'VITE_WEBSITE_HOST_TEST'), prd: host(env, 'VITE_WEBSITE_HOST_PRD') },
    liveChat: {
      sit: host(env, 'VITE_LIVE_CHAT_HOST_SIT'),
      uat: host(env, 'VITE_LIVE_CHAT_HOST_UAT'),
      prd: host(env, 'VITE_LIVE_CHAT_HOST_PRD'),
    },
    analytics: { test: host(env, 'VITE_ANALYTICS_HOST_TEST'), prd: host(env, 'VITE_ANALYTICS_HOST_PRD') },
    staticFile: { test: host(env, 'VITE_STATIC_FILE_HOST_TEST'), prd: host(env, 'VITE_STATIC_FILE_HOST_PRD') },
  };
}

type Tier3 = 'sit' | 'uat' | 'prd';

function tier3(type: DomainType): Tier3 {
  if (type === 'prd') return 'prd';
  return type.startsWith('sit') ? 'sit' : 'uat';
}

function tier2(type: DomainType): 'test' | 'prd' {
  return type === 'prd' ? 'prd' : 'test';
}

// Field names of request parameters whose values the request layer encrypts. "avaBlance" and "sigleLimit"
// are spelt as the gateway spells them.
const encodeParamsKeys: readonly string[] = [
  'payeeAcName',
  'payeeAcNo',
  'accountNo',
  'bankNo',
  'cifName',
  'identityNo',
  'mobilePhone',
  'idNo',
  'mobileNo',
  'mobileNumber',
  'cdtrMobile',
  'emailAddress',
  'cdtrEmail',
  'email',
  'cnName',
  'bindAccountNo',
  'uid',
  'cardNo',
  'payAcct',
  'userId',
  'referrer',
  'var1',
  'sceneType',
  'bindCardNo',
  'address',
  'cardMobileNo',
  'certNo',
  'name',
  'oldBindCardNo',
  'phoneNumber',
  'customerId',
  'delivery_mobile_no',
  'mobile',
  'customerName',
  'token',
  'custName',
  'transAcNo',
  'transferList',
  'avaBlance',
  'freBalance',
  'depositBalance',
  'currentBalance',
  'bindBankName',
  'accountBranchName',
  'expectIncome',
  'customerNameCN',
  'bindAccount',
  'bindAccBankNode',
  'bindAccBankName',
  'bankCode',
  'cardBin',
  'bankList',
  'accuLimit',
  'availableLimit',
  'sigleLimit',
  'price',
  'cardId',
  'avgPrice',
  'totalPrice',
  'houseId',
  'licensePlate',
  'villageName',
  'floor',
  'district',
  'city',
  'yesSafeOtp',
];

const encodeEnvKeys: readonly string[] = [
  'payeeAcName',
  'payeeAcNo',
  'accountNo',
  'bankNo',
  'cifName',
  'identityNo',
  'mobilePhone',
  'idNo',
  'mobileNo',
  'cnName',
  'bindAccountNo',
  'userId',
  'phoneNumber',
  'cardNo',
  'referrer',
  'name',
  'payAcct',
  'recognizee',
  'insuredList',
  'sex',
  'mobile',
  'deliveryAddress',
  'gwMobileNo',
  'oldMobileNo',
  'namePhonetic',
  'firstNamePhonetic',
  'postalAddress',
  'zipCode',
];

export class DomainConfig {
  private static _instance: DomainConfig | undefined;
  // Each setting is named on its own so that the build carries only these values, not every setting.
  // Each setting is named on its own so that the build carries only these values, not every setting. A
  // build without developer tools always runs in `prd` (a stored environment is ignored there), so it
  // carries the production hosts only: the test environments' addresses are no business of a shipped app.
  private static _hosts: HostSettings = readHostSettings({
    VITE_API_HOST_SIT: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_API_HOST_SIT : undefined,
    VITE_API_HOST_SIT2: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_API_HOST_SIT2 : undefined,
    VITE_API_HOST_SIT3: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_API_HOST_SIT3 : undefined,
    VITE_API_HOST_UAT: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_API_HOST_UAT : undefined,
    VITE_API_HOST_UAT2: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_API_HOST_UAT2 : undefined,
    VITE_API_HOST_UAT3: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_API_HOST_UAT3 : undefined,
    VITE_API_HOST_PRD: import.meta.env.VITE_API_HOST_PRD,
    VITE_GATEWAY_HOST_SIT: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_GATEWAY_HOST_SIT : undefined,
    VITE_GATEWAY_HOST_UAT: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_GATEWAY_HOST_UAT : undefined,
    VITE_GATEWAY_HOST_PRD: import.meta.env.VITE_GATEWAY_HOST_PRD,
    VITE_DOCUMENT_HOST_TEST:
      import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_DOCUMENT_HOST_TEST : undefined,
    VITE_DOCUMENT_HOST_PRD: import.meta.env.VITE_DOCUMENT_HOST_PRD,
    VITE_WEBSITE_HOST_TEST: import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_WEBSITE_HOST_TEST : undefined,
    VITE_WEBSITE_HOST_PRD: import.meta.env.VITE_WEBSITE_HOST_PRD,
    VITE_LIVE_CHAT_HOST_SIT:
      import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_LIVE_CHAT_HOST_SIT : undefined,
    VITE_LIVE_CHAT_HOST_UAT:
      import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_LIVE_CHAT_HOST_UAT : undefined,
    VITE_LIVE_CHAT_HOST_PRD: import.meta.env.VITE_LIVE_CHAT_HOST_PRD,
    VITE_ANALYTICS_HOST_TEST:
      import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_ANALYTICS_HOST_TEST : undefined,
    VITE_ANALYTICS_HOST_PRD: import.meta.env.VITE_ANALYTICS_HOST_PRD,
    VITE_STATIC_FILE_HOST_TEST:
      import.meta.env.VITE_DEV_BUILD === '1' ? import.meta.env.VITE_STATIC_FILE_HOST_TEST : undefined,
    VITE_STATIC_FILE_HOST_PRD: import.meta.env.VITE_STATIC_FILE_HOST_PRD,
  } as Env);

  domainType: DomainType = 'prd';

  private constructor() {}

  static get instance(): DomainConfig {
    DomainConfig._instance ??= new DomainConfig();
    return DomainConfig._instance;
  }

  static get domainType(): DomainType {
    return DomainConfig.instance.domainType;
  }

  static set domainType(value: DomainType) {
    DomainConfig.instance.domainType = value;
  }

  /** Selects the environment named exactly `name`; any other text throws and leaves the selection as it was. */
  static setDomainTypeWithString(name: string): void {
    if (!isDomainType(name)) throw new RangeError(`No DomainType named "${name}"`);
    DomainConfig.instance.domainType = name;
  }

  /** Replaces the host settings (tests, and the start-up of a build with other settings). */
  static useHostSettings(hosts: HostSettings): void {
    DomainConfig._hosts = hosts;
  }

  private static get _apiHost(): string {
    return DomainConfig._hosts.api[DomainConfig.domainType];
  }

  static get apiBaseUrl(): string {
    return `${DomainConfig._apiHost}/app`;
  }

  static get h5BaseUrl(): string {
    return `${DomainConfig._apiHost}/h5`;
  }

  static get wmsBaseUrl(): string {
    return `${DomainConfig._apiHost}/wms`;
  }

  static get pdfBaseUrl(): string {
    return `${DomainConfig._hosts.document[tier2(DomainConfig.domainType)]}/asset/pdf`;
  }

  /**
   * The bank's web asset host of its test environment, whatever the environment (fixed files such as the
   * entry-exit guide video live there). A build without developer tools carries no test host and takes the
   * production one.
   */
  static get uatAssetBaseUrl(): string {
    const { test, prd } = DomainConfig._hosts.document;
    return test !== '' ? test : prd;
  }

  static get websiteBaseUrl(): string {
    return `${DomainConfig._hosts.website[tier2(DomainConfig.domainType)]}/`;
  }

  static get gatewayBaseUrl(): string {
    return DomainConfig._hosts.gateway[tier3(DomainConfig.domainType)];
  }

  static get translationBaseUrl(): string {
    // The translation runtime has no SIT deployment: every test environment uses the UAT gateway.
    const gateway = DomainConfig._hosts.gateway;
    return `${DomainConfig.domainType === 'prd' ? gateway.prd : gateway.uat}/qorn-i18-runtime`;
  }

  static get liveChatBaseUrl(): string {
    return `${DomainConfig._hosts.liveChat[tier3(DomainConfig.domainType)]}/`;
  }

  static get analyticsServerUrl(): string {
    // The collector keeps one project name in every environment; only the host differs.
    return `${DomainConfig._hosts.analytics[tier2(DomainConfig.domainType)]}/sa?project=production`;
  }

  /** The bank's static-file host (downloadable fonts under "/FE/"): the test or the production one. */
  static get staticFileBaseUrl(): string {
    return DomainConfig._hosts.staticFile?.[tier2(DomainConfig.domainType)] ?? '';
  }

  /** A new set on every call, so a caller may add to it freely. */
  static defaultEncodeParamsKey(): Set<string> {
    return new Set(encodeParamsKeys);
  }

  static defaultEncodeEnvKey(): Set<string> {
    return new Set(encodeEnvKeys);
  }

  /**
   * The origins of the bank's own servers in the selected environment: only these may be shown inside the
   * app's web container when a link from outside names them.
   */
  static get ownOrigins(): string[] {
    const origins = [
      DomainConfig._apiHost,
      DomainConfig.gatewayBaseUrl,
      DomainConfig.translationBaseUrl,
      DomainConfig.pdfBaseUrl,
      DomainConfig.websiteBaseUrl,
      DomainConfig.liveChatBaseUrl,
    ];
    const out = new Set<string>();
    for (const address of origins) {
      try {
        const origin = new URL(address).origin;
        if (origin.startsWith('https://')) out.add(origin);
      } catch {
        // A host setting that is not an address names no origin.
      }
    }
    return [...out];
  }

  static isOwnOrigin(address: string): boolean {
    let origin: string;
    try {
      origin = new URL(address).origin;
    } catch {
      return false;
    }
    return DomainConfig.ownOrigins.includes(origin);
  }
}

/**
 * The environment a build starts in: `prd` unless a developer build names another one in
 * VITE_START_DOMAIN_TYPE. A setting that names no environment starts in `prd` too.
 */
export function buildStartDomainType(env: Env, devBuild: boolean): DomainType {
  const wanted = (env.VITE_START_DOMAIN_TYPE ?? '').trim();
  if (!devBuild || !isDomainType(wanted)) return 'prd';
  return wanted;
}
