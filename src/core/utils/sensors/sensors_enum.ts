// The account-opening and login scenes that analytics reports. `SensorsType` carries each scene's texts;
// `SensorsEnum` is the list the dialogs use to find a scene by its scene name.

type SensorsApplyStatus = 'login' | 'apply';
/**
 * 'reject' appears in one row of the table, `casaRejectPage`; every other row is a 'page' or a
 * 'button'.
 */
type SensorsDefaultSceneType = 'page' | 'button' | 'reject';

// Index order matters: it is the members' order.
const typeRows = [
  ['mobileLoginPage', 'mobile_login_page', 'login', '500300', 'page'],
  ['smsLoginPage', 'sms_login_page', 'login', '500500', 'page'],
  ['idLoginPage', 'id_login_page', 'login', '500400', 'page'],
  ['casaLoginOpenPage1', 'CASA_login_open_page1', 'login', '500100', 'page'],
  ['casaLoginOpenPage2', 'CASA_login_open_page2', 'login', '500200', 'page'],
  ['casaLoginOpenButton1', 'CASA_login_open_button1', 'apply', '500101', 'button'],
  ['casaLoginOpenButton2', 'CASA_login_open_button2', 'apply', '500201', 'button'],
  ['casaOpenFlowPage', 'CASA_open_flow_page', 'apply', '100100', 'page'],
  ['casaMobileRegisterPage', 'CASA_mobile_register_page', 'apply', '100200', 'page'],
  ['casaHkOptButton', 'CASA_hk_opt_button', 'apply', '100201', 'button'],
  ['casaPrcidOptButton', 'CASA_prcid_opt_button', 'apply', '100202', 'button'],
  ['casaPrcidVoiceOptButton', 'CASA_prcid_voice_opt_button', 'apply', '100203', 'button'],
  ['casaMobileRegisterButton', 'CASA_mobile_register_button', 'apply', '100204', 'button'],
  ['casaPasswordPage', 'CASA_password_page', 'apply', '100300', 'page'],
  ['casaPasswordButton', 'CASA_password_button', 'apply', '100301', 'button'],
  ['casaIdTypePage', 'CASA_id_type_page', 'apply', '100400', 'page'],
  ['casaHkidAccountButton', 'CASA_hkid_account_button', 'apply', '100401', 'button'],
  ['casaPrcidAccountButton', 'CASA_prcid_account_button', 'apply', '100402', 'button'],
  ['casaOpenRequirementPage', 'CASA_open_requirement_page', 'apply', '100500', 'page'],
  ['casaOpenNowButton', 'CASA_open_now_button', 'apply', '100501', 'button'],
  ['casaTncPage', 'CASA_tnc_page', 'apply', '100600', 'page'],
  ['casaTncConfirmButton', 'CASA_tnc_confirm_button', 'apply', '100601', 'button'],
  ['casaOcrIntroPage', 'CASA_ocr_intro_page', 'apply', '100700', 'page'],
  ['casaOcrStartButton', 'CASA_ocr_start_button', 'apply', '100701', 'button'],
  ['casaOcrProcessPage', 'CASA_ocr_process_page', 'apply', '100800', 'page'],
  ['casaOcrConfirmInfoPage', 'CASA_ocr_confirm_info_page', 'apply', '100900', 'page'],
  ['casaOcrConfirmInfoButton', 'CASA_ocr_confirm_info_button', 'apply', '100901', 'button'],
  ['casaFacialIntroPage', 'CASA_facial_intro_page', 'apply', '101000', 'page'],
  ['casaFacialIntroButton', 'CASA_facial_intro_button', 'apply', '101001', 'button'],
  ['casaFacialProcessPage', 'CASA_facial_process_page', 'apply', '101100', 'page'],
  ['casaTinPage', 'CASA_tin_page', 'apply', '101200', 'page'],
  ['casaTinButton', 'CASA_tin_button', 'apply', '101201', 'button'],
  ['casaOtherInfoPage', 'CASA_other_info_page', 'apply', '101300', 'page'],
  ['casaOtherInfoButton', 'CASA_other_info_button', 'apply', '101301', 'button'],
  ['casaEmailVerifyPage', 'CASA_email_verify_page', 'apply', '101400', 'page'],
  ['casaEmailOptButton', 'CASA_email_opt_button', 'apply', '101401', 'button'],
  ['casaSubmitButton', 'CASA_submit_button', 'apply', '101402', 'button'],
  ['casaUploadEntryExitRecordPage', 'CASA_upload_entry_exit_record_page', 'apply', '101500', 'page'],
  ['casaUploadEntryExitRecordButton', 'CASA_upload_entry_exit_record_button', 'apply', '101501', 'button'],
  [
    'casaUploadEntryExitRecordByEmailButton',
    'CASA_upload_entry_exit_record_by_email_button',
    'apply',
    '101502',
    'button',
  ],
  ['casaUploadEntryExitRecordLaterButton', 'CASA_upload_entry_exit_record_later_button', 'apply', '101503', 'button'],
  ['casaInviteCodePage', 'CASA_invite_code_page', 'apply', '101600', 'page'],
  ['casaSkipInviteCodeButton', 'CASA_skip_invite_code_button', 'apply', '101601', 'button'],
  ['casaConfirmInviteCodeButton', 'CASA_confirm_invite_code_button', 'apply', '101602', 'button'],
  ['casaOpenProcessPage', 'CASA_open_process_page', 'apply', '101700', 'page'],
  ['casaOpenProcessActiveButton', 'CASA_open_process_active_button', 'apply', '101701', 'button'],
  ['casaFacial2IntroPage', 'CASA_facial2_intro_page', 'apply', '101800', 'page'],
  ['casaFacial2IntroButton', 'CASA_facial2_intro_button', 'apply', '101801', 'button'],
  ['casaRejectPage', 'CASA_reject_page', 'apply', '102000', 'reject'],
  ['casaFacial2ProcessPage', 'CASA_facial2_process_page', 'apply', '101900', 'page'],
  ['casaNFCPage', 'CASA_NFC_page', 'apply', '102100', 'page'],
] as const satisfies readonly (readonly [string, string, SensorsApplyStatus, string, SensorsDefaultSceneType])[];

/**
 * The union of the first column's literals. It exists only because `typeRows` is declared `as
 * const`; without that it would widen to `string`, and a misspelt scene name would compile. A new
 * row joins the union by itself.
 */
type SensorsTypeName = (typeof typeRows)[number][0];

interface SensorsTypeMember {
  /**
   * The row's position in `typeRows`, from 0. It is not interchangeable with the index in
   * `SensorsEnum`: `casaRejectPage` is 48 here and 46 there.
   */
  readonly index: number;
  readonly name: SensorsTypeName;
  /** Sent as "scene_name". */
  readonly sceneName: string;
  /** Sent as "apply_status" unless the caller gives one. */
  readonly applyStatus: SensorsApplyStatus;
  /** The six-digit scene code, sent as "scene". */
  readonly scene: string;
  /** Sent as "scene_type" unless the caller gives one. */
  readonly sceneType: SensorsDefaultSceneType;
  /**
   * Gives the member's own name, such as "SensorsType.casaTncPage", and not the scene name
   * "CASA_tnc_page", so a member put straight into a text does not yield what analytics is sent.
   */
  toString(): string;
}

/**
 * `Object.freeze` is shallow, so the array and each member are frozen separately. These same
 * objects are handed out by `SensorsType`, by its `values` and by `SensorsEnum` members' `type`,
 * so they can be compared by identity.
 */
const typeValues: readonly SensorsTypeMember[] = Object.freeze(
  typeRows.map(([name, sceneName, applyStatus, scene, sceneType], index) =>
    Object.freeze({ index, name, sceneName, applyStatus, scene, sceneType, toString: () => `SensorsType.${name}` }),
  ),
);

/**
 * Turns a list into a lookup by `name`. The return type promises an entry for every name in N, but
 * nothing checks that `members` covers them, so the caller must pass a complete list. A repeated
 * name would keep the last member. The table itself is not frozen; both callers spread it into an
 * object they freeze.
 */
function byName<N extends string, M extends { readonly name: N }>(members: readonly M[]): { readonly [K in N]: M } {
  const table = {} as Record<N, M>;
  for (const member of members) table[member.name] = member;
  return table;
}

export type SensorsType = SensorsTypeMember;
/**
 * `values` is written after the spread, so a row named "values" would be replaced by the list.
 */
export const SensorsType = Object.freeze({
  ...byName<SensorsTypeName, SensorsTypeMember>(typeValues),
  values: typeValues,
});

// SensorsType without the two facial-2 members that have no dialog, and with its own order at the end.
const enumNames = [
  ...typeRows.slice(0, 46).map((row) => row[0]),
  'casaRejectPage',
  'casaFacial2IntroPage',
  'casaNFCPage',
] as const;

/**
 * Must be kept in step with `enumNames` by hand. The names taken from `typeRows.slice` have the
 * whole `SensorsTypeName` type, so the compiler cannot tell which ones were cut off, and the cast
 * in `enumValues` hides a mismatch.
 */
type SensorsEnumName = Exclude<SensorsTypeName, 'casaFacial2IntroButton' | 'casaFacial2ProcessPage'>;

interface SensorsEnumMember {
  /**
   * The position in `enumNames`. The first 46 members (0 to 45) have the same index as in
   * `SensorsType`; after them come `casaRejectPage` 46, `casaFacial2IntroPage` 47 and
   * `casaNFCPage` 48, against 48, 46 and 50 there.
   */
  readonly index: number;
  readonly name: SensorsEnumName;
  /** The `SensorsType` member of the same name. */
  readonly type: SensorsTypeMember;
  toString(): string;
}

/**
 * Looks a member up by its `name`, not by its scene name or scene code. It throws instead of
 * returning undefined, so that `type` on an enum member can be declared as always present.
 */
function typeNamed(name: string): SensorsTypeMember {
  const member = typeValues.find((candidate) => candidate.name === name);
  if (member === undefined) throw new Error(`SensorsType.${name} is not defined`);
  return member;
}

const enumValues: readonly SensorsEnumMember[] = Object.freeze(
  enumNames.map((name, index) =>
    Object.freeze({
      index,
      name: name as SensorsEnumName,
      // Looked up again on each read, and still working after the freeze, which leaves getters
      // callable. A name absent from `typeRows` would therefore throw at the first read of `type`,
      // not while the module loads.
      get type() {
        return typeNamed(name);
      },
      toString: () => `SensorsEnum.${name}`,
    }),
  ),
);

export type SensorsEnum = SensorsEnumMember;
export const SensorsEnum = Object.freeze({
  ...byName<SensorsEnumName, SensorsEnumMember>(enumValues),
  values: enumValues,
  /** The first member whose scene name equals `text`, or undefined. */
  fromValue(text: string): SensorsEnumMember | undefined {
    // The comparison is exact, including case: "CASA_tnc_page" finds `casaTncPage`, while
    // "casa_tnc_page" finds nothing. "CASA_facial2_intro_button" and "CASA_facial2_process_page"
    // also give undefined, although `SensorsType` has both, so callers must handle a miss.
    return enumValues.find((member) => member.type.sceneName === text);
  },
});
