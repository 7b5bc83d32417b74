// The SDK's code lists as value sets: each member has a name (the value the app holds) and the code text the
// SDK sends. Some lists give two members the same code; decoding then takes the first in declaration order,
// so the later member is never produced by decoding.

type Entries = readonly (readonly [string, string])[];
type MemberOf<E extends Entries> = E[number][0];

export type CodeEnum<E extends Entries> = { readonly [K in MemberOf<E>]: K } & {
  /** The members in declaration order. */
  readonly values: readonly MemberOf<E>[];
  codeOf(member: MemberOf<E>): string;
  /** The first member whose code equals `code` exactly; the fallback for any other value, null included. */
  formValue(code: unknown): MemberOf<E>;
  /** The usual text form: the list's name, a point and the member name ("FaceCheckType.init"). */
  textOf(member: MemberOf<E>): string;
};

export function codeEnum<const E extends Entries>(enumName: string, entries: E, fallback: MemberOf<E>): CodeEnum<E> {
  const codes = new Map<string, string>(entries.map(([member, code]) => [member, code]));
  const byCode = new Map<string, MemberOf<E>>();
  for (const [member, code] of entries) {
    if (!byCode.has(code)) byCode.set(code, member as MemberOf<E>);
  }
  const members = Object.fromEntries(entries.map(([member]) => [member, member]));
  return Object.freeze({
    ...members,
    values: entries.map(([member]) => member as MemberOf<E>),
    codeOf: (member: MemberOf<E>) => codes.get(member) ?? '',
    formValue: (code: unknown) => (typeof code === 'string' ? (byCode.get(code) ?? fallback) : fallback),
    textOf: (member: MemberOf<E>) => `${enumName}.${member}`,
  }) as CodeEnum<E>;
}

/** The member type of a code list: `type FaceCheckType = CodeMember<typeof FaceCheckType>`. */
export type CodeMember<T> = T extends CodeEnum<infer E> ? MemberOf<E> : never;
