import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { strToU8 } from 'fflate';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { CameraActivity, type CameraActivityHandler } from '../../utils/camera_activity';
import { ContactsPicker } from '@/core/plugins/contacts/contacts_plugin';
import { bytesMd5 } from '../../utils/bytes_text';
import { pdfDownloadFileName } from '../../utils/pdf_file_name';
import { WebViewCache } from '../../utils/web_view_cache';
import { fakeContext, fakeRepository, settle } from './fake_bridge_context';
import { fileMethods, uploadBody } from './file_methods';

beforeAll(async () => {
  await CSpUtil.getInstance();
});

afterEach(() => {
  ModuleServices.resetForTest();
  UserCacheManager.instance.logOut();
});

function record(init: Partial<CResponseModel> & { isSuccess: boolean }): CResponseModel {
  return new CResponseModel(init);
}

describe('files', () => {
  let store: ReturnType<typeof memoryFileStore>;
  let handler: CameraActivityHandler | null;

  beforeEach(() => {
    store = memoryFileStore();
    useFileEnvironmentForTest({
      store,
      temporaryDirectory: async () => '/cache',
      documentsDirectory: async () => '/data',
      loadAsset: async () => new Uint8Array(),
    });
    WebViewCache.clear();
    handler = null;
    vi.spyOn(CameraActivity, 'setHandler').mockImplementation((h) => void (handler = h));
    vi.spyOn(CameraActivity, 'open').mockResolvedValue(undefined);
    vi.spyOn(TigerManager.instance, 'stopEngineReUse').mockResolvedValue(true);
  });

  afterEach(() => useFileEnvironmentForTest(null));

  it('a picked scan.pdf of 3 bytes answers its type, name, length and the MD5 it keeps', async () => {
    await store.write('/cache/picked/scan.pdf', strToU8('%PD'));
    const { ctx, answers } = fakeContext();
    fileMethods(ctx).uploadSelectType?.({ uploadType: 'pdf', callback: 'cb' });
    await settle();
    handler?.('sendData', { filePath: '/cache/picked/scan.pdf' });
    await settle();
    const md5 = bytesMd5(strToU8('%PD'));
    expect(answers).toEqual([
      {
        fn: 'cb',
        code: '1',
        result: {
          filePath: '/cache/picked/scan.pdf',
          file: btoa('%PD'),
          fileType: 'PDF',
          fileName: 'scan.pdf',
          md5,
          fileLength: 3,
        },
      },
    ]);
    expect(WebViewCache.getCache('md5Pdf')).toBe(md5);
  });

  it('a picked a.jpg is kept as a data URL and answered without MD5', async () => {
    await store.write('/cache/a.jpg', new Uint8Array([1, 2, 3, 4]));
    const { ctx, answers } = fakeContext();
    vi.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue(true);
    fileMethods(ctx).uploadSelectType?.({ uploadType: 'camera', callback: 'cb' });
    await settle();
    handler?.('sendData', { imagePath: '/cache/a.jpg' });
    await settle();
    expect(WebViewCache.getCache('Base64Pic')).toBe('data:image/jpg;base64,AQIDBA==');
    expect(answers[0]?.result).toEqual({
      filePath: '/cache/a.jpg',
      file: 'data:image/jpg;base64,AQIDBA==',
      fileType: 'JPG',
      fileName: 'a.jpg',
      fileLength: 4,
    });
  });

  it('a missing file and an unknown upload type give no answer', async () => {
    const { ctx, answers } = fakeContext();
    const methods = fileMethods(ctx);
    methods.uploadSelectType?.({ uploadType: 'pdf', callback: 'cb' });
    await settle();
    handler?.('sendData', { filePath: '/cache/gone.pdf' });
    methods.uploadSelectType?.({ uploadType: 'video', callback: 'cb' });
    await settle();
    expect(answers).toEqual([]);
  });

  it("builds the upload body in the gateway's order with the last pick", () => {
    WebViewCache.setCache('FILETYPE', 'camera');
    WebViewCache.setCache('Base64Pic', 'data:image/png;base64,AA==');
    WebViewCache.setCache('md5Pic', 'm');
    const body = uploadBody({
      fileSeq: '1',
      fileType: 'JPG',
      scenarioType: '2',
      fileName: 'a.png',
      fileScanId: '',
      businessId: 'B1',
    });
    expect(Object.keys(body)).toEqual([
      'fileSeq',
      'fileType',
      'scenarioType',
      'fileName',
      'pdfFile',
      'fileData',
      'md5',
      'businessId',
    ]);
    expect(body).toMatchObject({
      pdfFile: 'data:image/png;base64,AA==',
      fileData: 'data:image/png;base64,AA==',
      md5: 'm',
    });
  });

  it.each([
    ['a failure answers "0" even without a callback', record({ isSuccess: false, code: 'E1' }), '', [['', '0']]],
    ['a success without a callback stays silent', record({ isSuccess: true, code: '000000' }), '', []],
    ['a success with a callback answers "1"', record({ isSuccess: true, code: '000000' }), 'cb', [['cb', '1']]],
  ])('pdfFileUpload: %s', async (_name, answer, callback, expected) => {
    const post = vi.fn(async () => answer);
    const { ctx, answers } = fakeContext({ repository: fakeRepository({ post }) });
    fileMethods(ctx).pdfFileUpload?.({ url: '/retail/work/account/file/upload', callback });
    await settle();
    expect(answers.map((a) => [a.fn, a.code])).toEqual(expected);
  });

  it('the contact Chan Tai Man answers "ChanTai Man"; refusal and nothing chosen answer "-1"; no phone "0"', async () => {
    const permission = vi.spyOn(PermissionUtil, 'requestContactPermission').mockResolvedValue(true);
    const pick = vi.spyOn(ContactsPicker, 'pickContact');
    const { ctx, answers } = fakeContext();
    const methods = fileMethods(ctx);
    pick.mockResolvedValueOnce({
      familyName: 'Chan',
      givenName: 'Tai Man',
      phones: ['+852 9123 4567', '+852 0000 0000'],
    });
    methods.getPhoneNum?.({ callback: 'cb' });
    await settle();
    pick.mockResolvedValueOnce(null);
    methods.getPhoneNum?.({ callback: 'cb' });
    await settle();
    pick.mockResolvedValueOnce({ familyName: 'Wong', givenName: 'Siu Ming', phones: [] });
    methods.getPhoneNum?.({ callback: 'cb' });
    await settle();
    permission.mockResolvedValueOnce(false);
    methods.getPhoneNum?.({ callback: 'cb' });
    await settle();
    expect(answers.map((a) => [a.code, a.result])).toEqual([
      ['1', { name: 'ChanTai Man', phoneNum: '+852 9123 4567' }],
      ['-1', {}],
      ['0', {}],
      ['-1', {}],
    ]);
  });

  it("saveImage takes image data and the app's own picks only", async () => {
    const { ctx, answers } = fakeContext();
    fileMethods(ctx).saveImage?.({ image: '/data/h5/../../secret.png', callback: 'cb' });
    fileMethods(ctx).saveImage?.({ image: '', callback: 'cb' });
    expect(answers.map((a) => a.result)).toEqual([{ message: '保存失败' }, { message: '图片路径为空' }]);
  });
});

describe('the PDF file name', () => {
  it.each([
    ['Terms: 2026/01 *final*', 'Terms_ 2026_01 _final_.pdf'],
    ['Statement.PDF', 'Statement.PDF'],
    ['  ', null],
    [undefined, null],
    ['a\tb   c', 'a b c.pdf'],
  ])('%j gives %j', (title, name) => {
    expect(pdfDownloadFileName(title)).toBe(name);
  });
});
