// The stock-trading SDK's server environment, sent to the SDK by member name.
export const TigerEnvironment = {
  uat: 'uat',
  pro: 'pro',
} as const;
export type TigerEnvironment = (typeof TigerEnvironment)[keyof typeof TigerEnvironment];

/** The app's test environments trade against the SDK's "uat"; production against "pro". */
export function tigerEnvironmentFor(domainType: string): TigerEnvironment {
  return domainType === 'prd' ? TigerEnvironment.pro : TigerEnvironment.uat;
}
