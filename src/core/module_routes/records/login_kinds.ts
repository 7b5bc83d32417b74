// The login kinds the server knows (each with its "loginType" code) and the kinds of login page.

export class NewLoginRequestType {
  private constructor(
    readonly name: 'password' | 'id' | 'finger' | 'pin' | 'otp',
    /** The server's code, sent as "loginType" and kept in the preference "loginType" after a login. */
    readonly loginType: string,
  ) {}

  /** Mobile number and login password. */
  static readonly password = new NewLoginRequestType('password', '0011');
  /** Identity-document number and login password. */
  static readonly id = new NewLoginRequestType('id', '0012');
  /** Biometric login with the stored biometric token. */
  static readonly finger = new NewLoginRequestType('finger', '0014');
  /** The 6-digit security PIN. */
  static readonly pin = new NewLoginRequestType('pin', '0015');
  /** Mobile number and a one-time code. */
  static readonly otp = new NewLoginRequestType('otp', '0016');

  static readonly values: readonly NewLoginRequestType[] = [
    NewLoginRequestType.password,
    NewLoginRequestType.id,
    NewLoginRequestType.finger,
    NewLoginRequestType.pin,
    NewLoginRequestType.otp,
  ];

  /** The kind of a stored code, or null; "0013" (no longer sent) reads as the biometric login. */
  static fromLoginType(code: string): NewLoginRequestType | null {
    if (code === '0013') return NewLoginRequestType.finger;
    return NewLoginRequestType.values.find((kind) => kind.loginType === code) ?? null;
  }

  toString(): string {
    return `NewLoginRequestType.${this.name}`;
  }
}

/** The kinds of login page, in declaration order; "/newLoginPage" takes one by name. */
export const loginTypes = [
  'phoneCode',
  'phonePassword',
  'idCard',
  'authentication',
  'pinCode',
  'changeAccount',
] as const;
export type LoginType = (typeof loginTypes)[number];
export const LoginType = Object.freeze(
  Object.fromEntries(loginTypes.map((name) => [name, name])) as { readonly [K in LoginType]: K },
);

/** The preference that keeps the code of the last completed login. */
export const loginTypePreference = 'loginType';
