// Steps of other modules that a login, a logout or a cache clean-up must run. The session cannot import
// those modules (feature modules sit above the core, and the host bridges are built on it), so each one
// registers its step here when it starts.
export interface SessionHooks {
  // The crash reporter's user identifier: the customer id at login, the device id after logout.
  setCrashUserId?(userId: string): void | Promise<void>;
  // Delete the push alias and stop push.
  unbindPush?(): Promise<void>;
  // Forget that the first entry into the investment area was reported in this session.
  resetFirstIntoInvest?(): void;
  // Drop the in-memory copy of the app-rating cache.
  dropRatingCache?(): void;
  // Delete the files kept for the customer who left (downloaded documents, picked files): at logout and
  // when another customer logs in.
  dropCustomerFiles?(): void;
}

const registered: SessionHooks[] = [];

export const registerSessionHooks = (hooks: SessionHooks): (() => void) => {
  registered.push(hooks);
  return () => {
    const at = registered.indexOf(hooks);
    if (at >= 0) registered.splice(at, 1);
  };
};

export const sessionHooks = (): readonly SessionHooks[] => registered;
