// What the profile call told about each customer in this run, so that a later refresh can be answered from
// the session: the names, the identity kind, the avatar's file id and the nationality. Memory only; a
// logout or a change of customer drops it (the module's session hook), so no customer's profile outlives
// their session.
export interface MineNameEntry {
  readonly openIdType: string;
  readonly customerEnName: string;
  readonly customerCnName: string;
  readonly headId: string;
  readonly nation: string;
}

const entries = new Map<string, MineNameEntry>();

export const mineNameCache = {
  get: (customerId: string): MineNameEntry | undefined => entries.get(customerId),
  set: (customerId: string, entry: MineNameEntry): void => void entries.set(customerId, entry),
  clear: (): void => entries.clear(),
};
