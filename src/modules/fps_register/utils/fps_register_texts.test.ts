// The identifier texts, the records' readers and the result pages' texts.
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import {
  FpsIdentificationType,
  FpsServiceStatusModel,
  FpsUserInfoModel,
  type FpsOperationItemModel,
} from '../model/fps_register_records';
import { FpsRegisterDetailRouteModel, FpsRegisterResultRouteModel } from '../model/fps_register_route_models';
import { FpsRegisterWayModel } from '../model/fps_register_way_model';
import { _displayName, _normalizeFpsPhone, maskAccountNo } from './fps_identifier_texts';
import { maskEmail as _maskEmail, maskHkid as _maskHkid, maskMobile as _maskMobile } from '@/core/utils/fps_masks';
import {
  maskedIdentifier,
  registeredNames,
  resultDescription,
  resultTitle,
  failedResults,
  isPartial,
} from './fps_register_result_texts';

describe('the identifier texts', () => {
  // Each recognised spelling ends as country prefix, hyphen, local number, so 0085291234567 and
  // 91234567 both give +852-91234567. Without a prefix the length decides in these rows: eight
  // digits read as +852, eleven as +86. The twelve digits 852912345678 start with neither + nor 00
  // and come back merely trimmed.
  it.each([
    ['0085291234567', '+852-91234567'],
    ['+852-91234567', '+852-91234567'],
    ['91234567', '+852-91234567'],
    [' 91234567 ', '+852-91234567'],
    ['008613800138000', '+86-13800138000'],
    ['+86-13800138000', '+86-13800138000'],
    ['13800138000', '+86-13800138000'],
    [' 852912345678 ', '852912345678'],
  ])('_normalizeFpsPhone(%j) = %j', (mobile, expected) => {
    expect(_normalizeFpsPhone(mobile)).toBe(expected);
  });

  // How much stays visible depends on the local number, not on the prefix: eight digits keep two
  // at each end (91****67), eleven keep three and four (138****8000). The prefix is left readable
  // in whichever spelling it came. A local part as short as 123 is returned unmasked.
  it.each([
    ['+852-91234567', '+852-91****67'],
    ['0085291234567', '0085291****67'],
    ['+86-13800138000', '+86-138****8000'],
    ['13800138000', '138****8000'],
    ['91234567', '91****67'],
    ['+852-123', '+852-123'],
    ['123', '123'],
    ['', ''],
  ])('_maskMobile(%j) = %j', (mobile, expected) => {
    expect(_maskMobile(mobile)).toBe(expected);
  });

  // A local part of four or more characters keeps two (taim gives ta***), one of three or fewer
  // keeps one (tai gives t***). The three stars stand for any length, so taiman.chan looks the
  // same as taim. A second @ cuts off what follows it, and a missing local part or @ gives an
  // empty text.
  it.each([
    ['taim@example.com', 'ta***@example.com'],
    ['tai@example.com', 't***@example.com'],
    ['taiman.chan@example.com', 'ta***@example.com'],
    ['a@b@c', 'a***@b'],
    ['no-at-sign', ''],
    ['@example.com', ''],
  ])('_maskEmail(%j) = %j', (email, expected) => {
    expect(_maskEmail(email)).toBe(expected);
  });

  // The first four characters stay and the later letters and digits are starred one by one, while
  // the brackets survive: A123456(7) gives A123***(*). AB12 has nothing beyond those four, so it
  // is starred whole instead of being shown in full.
  it.each([
    ['A123456(7)', 'A123***(*)'],
    ['A1234563', 'A123****'],
    ['AB12', '****'],
  ])('_maskHkid(%j) = %j', (idNo, expected) => {
    expect(_maskHkid(idNo)).toBe(expected);
  });

  // Two rules apply. A Latin name keeps its first word and the initial of each later word, with
  // comma and hyphen also splitting words, so Ka-ho becomes K* h*. A name with Chinese characters
  // has every second character starred, blanks included: in "陳 Tai" the blank and the "a" are
  // replaced.
  it.each([
    ['CHAN TAI MAN', 'CHAN T** M**'],
    ['LEE, Ka-ho', 'LEE K* h*'],
    ['LEE A', 'LEE A'],
    ['陳大文', '陳*文'],
    ['陳 Tai', '陳*T*i'],
    ['', ''],
  ])('_displayName(%j) = %j', (name, expected) => {
    expect(_displayName(name)).toBe(expected);
  });

  // Four digits stay at each end with four stars between, so 888000100001 gives 8880****0001. The
  // number of stars does not follow the length. A number of just four digits is shown as it is.
  it.each([
    ['1234', '1234'],
    ['123456', '1234****3456'],
    ['888000100001', '8880****0001'],
  ])('the detail page shows account %j as %j', (accountNo, expected) => {
    expect(maskAccountNo(accountNo)).toBe(expected);
  });
});

describe('the user info record', () => {
  // Each field named here has a non-empty value of its own, so the comparison with a filled blank
  // record below fails if fillBlankWith forgets to copy one of them.
  const full = new FpsUserInfoModel({
    cifNo: '800000001',
    mobileNo: '0085291234567',
    email: 'a@b.co',
    idNo: 'A1234563',
    idType: 'HKID',
    openIdType: '20',
    customerEnName: 'CHAN Tai Man',
    cnName: '陳大文',
    accountNo: '888000100001',
    prodType: '111002',
    accountSeqNo: '1',
    currency: 'HKD',
  });

  it('fillBlankWith fills only the empty fields', () => {
    expect(new FpsUserInfoModel().fillBlankWith(full)).toEqual(full);
    // An empty string counts as blank, not just an absent value: the email is taken from the
    // argument, while the receiver's own cifNo "X" wins over 800000001.
    const partial = new FpsUserInfoModel({ cifNo: 'X', email: '' });
    expect(partial.fillBlankWith(full)).toMatchObject({ cifNo: 'X', email: 'a@b.co', accountNo: '888000100001' });
    // The opposite direction: a record that already has a cifNo must not take "Y" from its
    // argument.
    expect(full.fillBlankWith(new FpsUserInfoModel({ cifNo: 'Y' }))).toEqual(full);
  });

  // The second key is a fallback for null or missing only, as with ?? rather than ||. An empty
  // "customerEnName" is an answer in its own right and must not be replaced by "OTHER".
  it.each([
    ['a present but empty "customerEnName"', { customerEnName: '', cstEnName: 'OTHER' }, ''],
    ['a missing one', { cstEnName: 'OTHER' }, 'OTHER'],
    ['a null one', { customerEnName: null, cstEnName: 'OTHER' }, 'OTHER'],
  ])('fromJson with %s reads %j', (_what, map, name) => {
    expect(FpsUserInfoModel.fromJson(map).customerEnName).toBe(name);
  });

  it('fromJson takes the first account object of "accNoList" for what the map lacks', () => {
    // Here an empty value does count as lacking, so cifNo "" gives way to the account's C9. The
    // map's own USD beats the account's HKD, the numeric accSeqNo 2 becomes the text "2", and the
    // string ahead of the account object is passed over.
    const user = FpsUserInfoModel.fromJson({
      cifNo: '',
      accNoList: [
        'not an object',
        { accountNo: '8880001', cifNo: 'C9', prodType: '111002', accSeqNo: 2, accCurrency: 'HKD' },
      ],
      currency: 'USD',
    });
    expect(user).toMatchObject({
      cifNo: 'C9',
      accountNo: '8880001',
      prodType: '111002',
      accountSeqNo: '2',
      currency: 'USD',
    });
  });

  // Only an entry named FPSTransfer with status "0" turns the service off. A missing status,
  // another service's "0" or no list at all reads as available, so an incomplete answer does not
  // close the feature.
  it.each([
    [{ result: [{ serviceName: 'FPSTransfer', status: '0' }] }, false],
    [{ result: [{ serviceName: 'FPSTransfer', status: 1 }] }, true],
    [{ result: [{ serviceName: 'FPSTransfer' }] }, true],
    [{ result: [{ serviceName: 'BANKACCOUNTTransfer', status: '0' }] }, true],
    [{}, true],
  ])('the service status %j is available: %s', (map, available) => {
    expect(FpsServiceStatusModel.fromJson(map).available).toBe(available);
  });
});

describe('the route models', () => {
  // The optional flags are true except "selected", and the masked content differs from the full
  // identifier, so a round trip that drops a flag or mixes up the two texts is noticed.
  const way = new FpsRegisterWayModel({
    type: FpsIdentificationType.phone,
    content: '+852-91****67',
    registered: true,
    selected: false,
    processStatus: 'A',
    proxyIdentification: '+852-91234567',
    defaultIndicator: true,
    pending: true,
  });
  const user = new FpsUserInfoModel({
    cifNo: '800000001',
    mobileNo: '0085291234567',
    customerEnName: 'CHAN Tai Man',
    accountNo: '888000100001',
    accountSeqNo: '1',
  });
  const detail = new FpsRegisterDetailRouteModel(way, user);

  it('a detail record and a result with it as retry data survive a round trip', () => {
    expect(FpsRegisterDetailRouteModel.decode(detail.encode())).toEqual(detail);
    const results: FpsOperationItemModel[] = [
      { proxyIdentificationType: 'MOBN', proxyIdentification: '+852-91234567', status: 'ACCT' },
    ];
    // Operation "cancel" together with a results list is chosen for coverage: each argument
    // differs from the default the decoder would fill in, so a field lost in encoding cannot pass
    // as a default.
    const result = new FpsRegisterResultRouteModel(true, 'ok', 'cancel', results, detail);
    expect(FpsRegisterResultRouteModel.decode(result.encode())).toEqual(result);
    // Comparing arrays also fixes the order of the keys in the encoded text, not just their
    // presence.
    expect(Object.keys(JSON.parse(result.encode()) as object)).toEqual([
      'success',
      'message',
      'operation',
      'results',
      'retryData',
    ]);
    // The detail record is embedded as its own encoded text, not as a nested object. A reader of
    // the outer JSON therefore gets a string that has to go through the detail decoder in turn.
    expect(typeof (JSON.parse(result.encode()) as { retryData: unknown }).retryData).toBe('string');
  });

  // Starts from a valid detail record and overwrites fields of its "way". JSON.stringify drops a
  // key whose value is undefined, so { title: undefined } produces a text without that key, while
  // null stays in the text as null.
  const withWay = (patch: Record<string, unknown>) => {
    const json = detail.toJson() as { way: Record<string, unknown>; userInfo: unknown };
    return JSON.stringify({ ...json, way: { ...json.way, ...patch } });
  };

  // The withWay rows spoil one field of an otherwise valid record, so the throw can come from that
  // field alone. The text "true" for "selected" shows that strings are not converted to booleans.
  // "[]" is valid JSON and is still refused, because a detail must be an object.
  it.each([
    ['no JSON', 'not json'],
    ['a list', '[]'],
    ['a missing "way"', JSON.stringify({ userInfo: {} })],
    ['a "userInfo" that is text', JSON.stringify({ way: (detail.toJson() as { way: unknown }).way, userInfo: 'x' })],
    ['the type "XXXX"', withWay({ type: 'XXXX' })],
    ['a "selected" of the wrong JSON type', withWay({ selected: 'true' })],
    ['a missing "title"', withWay({ title: undefined })],
  ])('a detail text with %s does not decode', (_what, text) => {
    expect(() => FpsRegisterDetailRouteModel.decode(text)).toThrow();
  });

  // The base record has pending set to true, so a false result can only come from the decoder's
  // default. Null arrives as an explicit null and undefined as a missing key, and both must be
  // accepted.
  it.each([null, undefined])('a detail text whose "pending" is %s reads false', (pending) => {
    expect(FpsRegisterDetailRouteModel.decode(withWay({ pending })).way.pending).toBe(false);
  });

  // "success" is required and must be a boolean. The other fields may be left out, as the next
  // test shows, but once present with a wrong type they fail the whole text instead of falling
  // back to a default.
  it.each([
    ['a "success" that is text', { success: 'true' }],
    ['no "success"', { message: 'x' }],
    ['a result that is not an object', { success: true, results: ['x'] }],
    ['"results" that are not a list', { success: true, results: {} }],
    ['a "message" of the wrong type', { success: true, message: 3 }],
  ])('a result text with %s does not decode', (_what, map) => {
    expect(() => FpsRegisterResultRouteModel.decode(JSON.stringify(map))).toThrow();
  });

  it('a result text without "message", "operation" or "results" reads their defaults', () => {
    // "message" is an explicit null here while the others are absent, so both ways of having no
    // value are covered.
    const decoded = FpsRegisterResultRouteModel.decode(JSON.stringify({ success: false, message: null }));
    expect(decoded).toMatchObject({
      success: false,
      message: '',
      operation: 'register',
      results: [],
      retryData: undefined,
    });
  });
});

describe('the result texts', () => {
  // The language is a static value shared by the tests in this file. Without the reset, the zh_HK
  // row would leave its joiner behind and the English sentences further down would fail.
  afterEach(() => {
    AppLocaleViewModel.currentLanguage = 'en_US';
  });

  const item = (type: string, proxy: string, status: string): FpsOperationItemModel => ({
    proxyIdentificationType: type,
    proxyIdentification: proxy,
    status,
  });

  // Only the joiner follows currentLanguage in these rows: "and " in English, "、" in Chinese. The
  // identifier labels are the same in both.
  it.each([
    ['en_US', '【Mobile no.】and 【Email】'],
    ['zh_HK', '【Mobile no.】、【Email】'],
  ])('names the registered identifiers in %s as %j', (language, names) => {
    AppLocaleViewModel.currentLanguage = language;
    expect(registeredNames([item('MOBN', '+852-91234567', 'ACCT'), item('EMAL', 'a@b.co', 'ACCT')])).toBe(names);
  });

  // A submitted registration builds its text from the "ACCT" items and ignores the message, so
  // with only a "PDNG" item the description is empty rather than "m". A failure shows its message
  // under a title chosen by the operation. A submitted cancellation names the identifier type from
  // the retry data and falls back to the message without it.
  it.each([
    [
      new FpsRegisterResultRouteModel(true, 'm', 'register', [item('MOBN', 'x', 'ACCT'), item('SVID', '', 'ACCT')]),
      'In Progress',
      'Your 【Mobile no.】and 【FPS ID】 have been submitted for registration.',
    ],
    [new FpsRegisterResultRouteModel(true, 'm', 'register', [item('MOBN', 'x', 'PDNG')]), 'In Progress', ''],
    [new FpsRegisterResultRouteModel(false, 'Not today', 'register', []), 'Registration Failed', 'Not today'],
    [new FpsRegisterResultRouteModel(false, '', 'cancel', []), 'Cancellation Failed', ''],
    [
      new FpsRegisterResultRouteModel(
        true,
        'the caller’s message',
        'cancel',
        [],
        new FpsRegisterDetailRouteModel(
          new FpsRegisterWayModel({ type: FpsIdentificationType.email, content: '' }),
          new FpsUserInfoModel(),
        ),
      ),
      'In Progress',
      'Your request to unbind the 【Email】 has been submitted',
    ],
    [
      new FpsRegisterResultRouteModel(true, 'the caller’s message', 'cancel', []),
      'In Progress',
      'the caller’s message',
    ],
  ])('%#: title %j, description %j', (model, title, description) => {
    expect(resultTitle(model)).toBe(title);
    expect(resultDescription(model)).toBe(description);
  });

  it('counts any status other than "ACCT" as not submitted, and a success with both as partial', () => {
    const model = new FpsRegisterResultRouteModel(true, '', 'register', [
      item('MOBN', 'a', 'ACCT'),
      item('EMAL', 'b', 'PDNG'),
      item('HKID', 'c', 'RJCT'),
    ]);
    // The order of the results is kept, and both the pending and the rejected item count as
    // failed.
    expect(failedResults(model).map((r) => r.proxyIdentificationType)).toEqual(['EMAL', 'HKID']);
    expect(isPartial(model)).toBe(true);
    // The same mixed results under success false are not partial: the flag is tested as well as
    // the list.
    expect(isPartial(new FpsRegisterResultRouteModel(false, '', 'register', model.results))).toBe(false);
  });

  // This mask differs from the one for mobile numbers above: the last four digits are hidden, so
  // +852-91234567 gives +852-9123**** and 1234 becomes stars only, while 123 is too short and
  // stays. An identity number is upper-cased and keeps six characters before ***(*). An email
  // address is shown in full.
  it.each([
    ['MOBN', '+852-91234567', '+852-9123****'],
    ['MOBN', '1234', '****'],
    ['MOBN', '123', '123'],
    ['HKID', 'a123456(7)', 'A12345***(*)'],
    ['EMAL', 'a@b.co', 'a@b.co'],
  ])('the failed %s %j shows as %j', (type, proxy, shown) => {
    expect(maskedIdentifier(item(type, proxy, 'RJCT'))).toBe(shown);
  });
});
