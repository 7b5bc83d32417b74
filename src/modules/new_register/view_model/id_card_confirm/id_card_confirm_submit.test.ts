/*
 * Checks what is sent for a confirmed identity and what happens once the answer arrives. The
 * bodies take the application number and task from the logged-in user, so each test first gets a
 * fresh user through logIn. The submission tests run the real view model against a repository that
 * records bodies and gives a fixed answer, with navigation replaced by spies. Key order is
 * compared as well as content, so moving a line in a body can fail a test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { S } from '@/l10n/s';
import { IdCardModel } from '../../model/id_card_model';
import type { IdCardConfirmRepository } from '../../repository/id_card_confirm_repository';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import { toCNJson, toCNValidateJson, toHKJson, toHKValidateJson } from './id_card_confirm_submit';
import { NewRegisterIdCardConfirmViewModel } from './new_register_id_card_confirm_view_model';

const s = S.current;

/**
 * Replaces the whole cached user. Called without a record it leaves the user with no application
 * at all, which is a different case from an application whose fields are empty.
 */
function logIn(record?: Partial<NewRegAccountRecord>): void {
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  if (record !== undefined) user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), record);
  UserCacheManager.instance.userInfoModel = user;
}

beforeAll(async () => {
  // Runs once and is awaited before the first beforeEach, so the store is ready by the time logIn
  // touches the user cache.
  await CSpUtil.getInstance();
});

beforeEach(() => {
  // Clears any toast left by an earlier test, since one test reads the current toast. The new
  // record also drops a currentPage written by the navigation tests.
  dialogLayer.reset();
  logIn({ applyNo: 'AP1', taskId: 'T1' });
});

/**
 * Has no postal region and no place-of-birth code, so tests add the postal part they need and the
 * code has to be worked out from the Macau name.
 */
const hkCard = IdCardModel.create({
  idNo: 'A123456(3)',
  idName: '陳大文',
  idNameEn: 'CHAN TAI MAN',
  idGender: s.male,
  idBirthDate: '1990-02-01',
  idIssueDate: '2020-06-15',
  nationality: s.hongKongChina,
  nationalityList: ['HKG'],
  placeOfBirth: s.macauChina,
  forever: s.HongKongIdentityCard,
  ocrRequestId: 'OCR1',
  frontSideFileId: 'F1',
  homeRegion: s.hongKongChina,
  homeProvinceCode: '1',
  homeProvinceName: 'Hong Kong',
  building: 'Tower 1',
  block: 'A',
  floor: '12',
  unit: 'B',
});

describe('identity bodies', () => {
  it('sends a Hong Kong card with an overseas postal address: the three lines and the country code', () => {
    const body = toHKJson({
      ...hkCard,
      contactRegion: s.overseasRegion,
      contactProvinceCode: 'FRA',
      contactProvinceName: 'France',
      contactAddressLine1: 'L1',
      contactAddressLine2: '',
      contactAddressLine3: 'L3',
    });
    // The overseas address brings its three line keys and none of the building keys, and they
    // stand before the region keys because the streets are spread in first.
    expect(Object.keys(body)).toEqual([
      'applyNo',
      'idNo',
      'idName',
      'idNameEn',
      'idGender',
      'idBirthDate',
      'idIssueDate',
      'ocrRequestId',
      'frontSideFileId',
      'nationality',
      'placeOfBirth',
      'forever',
      'homeBuilding',
      'homeTower',
      'homeFloor',
      'homeUnit',
      'contactAddressLine1',
      'contactAddressLine2',
      'contactAddressLine3',
      'homeRegion',
      'homeProvinceCode',
      'homeProvinceName',
      'homeCityCode',
      'homeCityName',
      'homeAreaCode',
      'homeAreaName',
      'contactRegion',
      'contactProvinceCode',
      'contactProvinceName',
      'contactCityCode',
      'contactCityName',
      'contactAreaCode',
      'contactAreaName',
      'taskId',
      'nationalityList',
    ]);
    // For an overseas address the region is the picked country's own code, FRA, not a fixed word
    // for "overseas". The record's block goes out as the tower.
    expect(body).toMatchObject({
      applyNo: 'AP1',
      taskId: 'T1',
      idGender: 'M',
      placeOfBirth: 'MAC',
      homeRegion: 'HKG',
      contactRegion: 'FRA',
      homeTower: 'A',
      contactAddressLine3: 'L3',
    });
  });

  it('sends no postal street without a postal region', () => {
    const body = toHKJson(hkCard);
    // The keys are missing altogether, not sent as null. The region key is still there and falls
    // back to HKG.
    expect(Object.keys(body).filter((k) => /^contact(Address|Building|Tower|Floor|Unit)/.test(k))).toEqual([]);
    expect(body.contactRegion).toBe('HKG');
  });

  it('sends a mainland card with a Hong Kong postal address by its building keys', () => {
    // "Atlantis" matches no known place, so it must pass through unchanged. The permanent end and
    // the building keys test the other conversions.
    const model = IdCardModel.create({
      isHk: false,
      idNo: '11010119900201123X',
      idGender: s.female,
      placeOfBirth: 'Atlantis',
      idValidStart: '2020-01-01',
      idValidEnd: s.permanent,
      homeRegion: s.mainlandChina,
      homeAddress: '福华一路1号',
      contactRegion: s.hongKongChina,
      contactBuilding: 'Tower 2',
      contactBlock: 'C',
      contactFloor: '3',
      contactUnit: 'D',
      backSideFileId: 'F2',
    });
    const body = toCNJson(model);
    expect(body).toMatchObject({
      idGender: 'F',
      placeOfBirth: 'Atlantis',
      idValidEnd: '9999-12-31',
      homeRegion: 'CHN',
      homeAddress: '福华一路1号',
      contactRegion: 'HKG',
      contactTower: 'C',
      backSideFileId: 'F2',
    });
    // An issue date and the forever value belong to the Hong Kong body alone.
    expect(Object.keys(body)).not.toContain('idIssueDate');
    expect(Object.keys(body)).not.toContain('forever');
    // A mainland card has no overseas branch, so that region takes the same fallback as any region
    // that is not mainland.
    expect(toCNJson({ ...model, contactRegion: s.overseasRegion }).contactRegion).toBe('HKG');
    // Fields the record leaves undefined arrive as null, while the birth date arrives as an empty
    // string because that is what a new record holds.
    expect(toCNValidateJson(model)).toEqual({
      taskId: 'T1',
      applyNo: 'AP1',
      idNo: '11010119900201123X',
      idName: null,
      idNameEn: null,
      idGender: 'F',
      nationalityList: null,
      placeOfBirth: 'Atlantis',
      idBirthDate: '',
      idValidStart: '2020-01-01',
      idValidEnd: '9999-12-31',
    });
  });

  it('sends empty application texts without a record, and the Macau name by its code', () => {
    // Overrides the user set before each test with one that has no application, so both texts fall
    // back to empty.
    logIn();
    const body = toHKValidateJson({ ...hkCard, placeOfBirthCode: '' });
    expect([body.applyNo, body.taskId, body.placeOfBirth]).toEqual(['', '', 'MAC']);
    expect(Object.keys(body)).toEqual([
      'taskId',
      'applyNo',
      'idNo',
      'idName',
      'idNameEn',
      'idGender',
      'idBirthDate',
      'idIssueDate',
      'nationalityList',
      'placeOfBirth',
      'forever',
    ]);
  });
});

describe('the submission', () => {
  function repository(answer: CResponseModel): IdCardConfirmRepository & { submitted: Record<string, unknown>[] } {
    // The same array is returned and pushed to, so a test can read the bodies after the call.
    const submitted: Record<string, unknown>[] = [];
    return {
      submitted,
      validate: () => Promise.resolve(answer),
      submit: (_isHk, body) => {
        submitted.push(body);
        return Promise.resolve(answer);
      },
      loadDict: () => Promise.resolve([]),
    };
  }

  // The columns are the server's current step, the page that opens and the step announced after
  // it. An unknown step is not an error: it opens the face guide page and announces taxInfo.
  it.each<[string, string, string]>([
    ['nfcCheck', 'nfc', 'faceRecognition'],
    ['faceRecognition', 'faceVerificationGuidePage', 'taxInfo'],
    ['unknownStep', 'faceVerificationGuidePage', 'taxInfo'],
  ])('opens the step after %j (%s) with "nextPage" %j', async (current, status, nextPage) => {
    const opened: { status: string; params: unknown }[] = [];
    // Stands in for reading the application again: it writes the new step into the session's
    // record first and then runs the callback. That order matters, because the view model looks up
    // the current step inside the callback.
    vi.spyOn(BreakpointNavigator, 'queryApplyInfo').mockImplementation(async (callback) => {
      const record = UserCacheManager.instance.customerModel.newRegAccountRecord;
      if (record !== undefined) record.currentPage = current;
      await callback({} as never, {});
    });
    // Records the target instead of opening a page.
    vi.spyOn(BreakpointNavigator, 'toNewRegisterPage').mockImplementation((_c, step, args) => {
      opened.push({ status: step.name, params: args?.params });
      return Promise.resolve();
    });
    const repo = repository(new CResponseModel({ isSuccess: true, code: '000000', data: {} }));
    const model = new NewRegisterIdCardConfirmViewModel(repo);
    await model.updateHttp(appScreenContext);
    // The view model starts from a blank record, hence the null number; the application number
    // shows that the session was read.
    expect(repo.submitted[0]).toMatchObject({ applyNo: 'AP1', idNo: null });
    expect(opened).toEqual([{ status, params: { sceneCode: 'EKYC0001', nextPage } }]);
  });

  // The answer carries a code but no message and was not cancelled, so the general network text is
  // shown, and the method returns before the application is read again.
  it('toasts the network text when a refusal has no message, and stays', async () => {
    const navigate = vi.spyOn(BreakpointNavigator, 'queryApplyInfo');
    const model = new NewRegisterIdCardConfirmViewModel(
      repository(new CResponseModel({ isSuccess: false, code: 'AOF1' })),
    );
    await model.updateHttp(appScreenContext);
    expect(dialogLayer.getSnapshot().toast?.message).toBe(s.submitEntryExitNetworkErrorToast);
    expect(navigate).not.toHaveBeenCalled();
  });
});
