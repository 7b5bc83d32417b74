// The opening channel the server gives an application when its document type is saved ("applyProcessType"),
// and the progress stages the status pages show.

function enumeration<N extends string>(kind: string, rows: readonly (readonly [N, string])[]) {
  const values = Object.freeze(
    rows.map(([name, value], index) => Object.freeze({ index, name, value, toString: () => `${kind}.${name}` })),
  );
  const byName = Object.fromEntries(values.map((m) => [m.name, m])) as { readonly [K in N]: (typeof values)[number] };
  return Object.freeze({
    ...byName,
    values,
    /** The member with exactly that server code (case counts), else null. */
    fromValue(code: string | null | undefined): (typeof values)[number] | null {
      return values.find((m) => m.value === code) ?? null;
    },
  });
}

export const OpenChannelType = enumeration('OpenChannelType', [
  ['hkId', 'HK_ID'],
  ['mainlandTwoStage', 'MAINLAND_TWO_STAGE'],
  ['mainlandNormal', 'MAINLAND_NORMAL'],
  ['corporate', 'CORPORATE'],
]);
export type OpenChannelType = (typeof OpenChannelType.values)[number];

export const OpenAccountProcessType = enumeration('OpenAccountProcessType', [
  ['openAccountProcess30Percent', '30%'],
  ['openAccountProcess40Percent', '40%'],
  ['openAccountProcess60Percent', '60%'],
  ['openAccountProcess70Percent', '70%'],
  ['openAccountProcess95Percent', '95%'],
  ['returnFillData', 'returnFillData'],
]);
export type OpenAccountProcessType = (typeof OpenAccountProcessType.values)[number];

/** The identity document of an application, with its server code. */
export const IdType = enumeration('IdType', [
  ['hk', '20'],
  ['cn', '30'],
]);
export type IdType = (typeof IdType.values)[number];

/** The document the applicant scans. */
export type SelectType = 'hkid' | 'cnid';
