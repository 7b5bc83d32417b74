// What the login module offers the app shell: the start-up calls, the push token's binding and the
// biometric set-up call. (The risk-country check is the bridge's `loginBridge.requestIsRiskCountry`.)

export interface LoginStartupServices {
  /** The server's start-up switches; sets `AppSwitches.isOpenOldH5` and `isOpenOldFPSH5`. Silent on failure. */
  querySwitch(): Promise<void>;
  /** The start-up notices: the answer's data when it is a map, else undefined. */
  getActNotice(): Promise<Readonly<Record<string, unknown>> | undefined>;
  /** Binds the push registration id to the customer; not awaited by callers. */
  bindPushDeviceToken(token: string): Promise<void> | void;
  /** Switches biometric login on at the server with the PIN token verified for it ("BIOMETRIC_AUTH"); true when it did. */
  setupBiometric(pinToken: string): Promise<boolean>;
  /** Stores the customer's acceptance of the terms ("agreePrivacy"). */
  changeAgreePrivacy(): void;
  /** Copies the launch video to its file once per run (a failure is forgotten, so the next call tries again). */
  prepareLaunchVideo?(): Promise<void>;
}
