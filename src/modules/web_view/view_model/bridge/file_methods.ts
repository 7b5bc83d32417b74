// Files for web pages: picking a photo, an album image or a file and uploading it to a gateway path the
// page names, PDFs shown, fetched, saved and downloaded, an image saved with the bank's band and shared, a
// camera shot, and a phone number from the contacts.
import { DomainConfig } from '@/core/app_init/domain_config';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ContactsPicker } from '@/core/plugins/contacts/contacts_plugin';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { DownloadUtils } from '@/core/utils/file/download_utils';
import { FileUtils } from '@/core/utils/file/file_utils';
import { ImageUtils } from '@/core/utils/file/image_utils';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { fileEnvironment } from '@/f_core_package/utils/file_store';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { bytesMd5, bytesToBase64 } from '../../utils/bytes_text';
import { CameraActivity, cameraPickParams } from '../../utils/camera_activity';
import { pageGatewayCall } from '../../utils/page_gateway_calls';
import { ShareSheet } from '../../utils/share_sheet';
import { WebPageStorage } from '@/core/cache/web_page_storage';
import { WebViewCache } from '../../utils/web_view_cache';
import { WebViewUtils } from '../../utils/web_view_utils';
import { argAnyText, argOptionalText, argText, isArgumentMap, requireMap, type ArgumentMap } from './bridge_args';
import type { BridgeAnswer, WebViewBridgeContext } from './bridge_context';
import { pushView } from './navigation_methods';

const cacheKeys = {
  fileType: 'FILETYPE',
  base64Pdf: 'Base64Pdf',
  md5Pdf: 'md5Pdf',
  base64Pic: 'Base64Pic',
  md5Pic: 'md5Pic',
} as const;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function extensionOf(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

async function readFile(path: unknown): Promise<Uint8Array | undefined> {
  if (typeof path !== 'string' || path === '') return undefined;
  const { store } = fileEnvironment();
  if ((await store.stat(path).catch(() => null))?.type !== 'file') return undefined;
  return store.read(path);
}

function sentPath(args: unknown, key: 'imagePath' | 'filePath'): unknown {
  return isArgumentMap(args) ? args[key] : undefined;
}

/** The answer of a picked image: its data URL is kept for the upload; the answer carries no MD5. */
async function uploadSelectTypeImage(path: unknown, answer: BridgeAnswer): Promise<void> {
  const bytes = await readFile(path);
  if (bytes === undefined || typeof path !== 'string') return;
  WebViewCache.addPick(path);
  const base64 = bytesToBase64(bytes);
  const extension = extensionOf(path);
  const dataUrl = `data:image/${extension};base64,${base64}`;
  WebViewCache.setCache(cacheKeys.fileType, 'camera');
  WebViewCache.setCache(cacheKeys.base64Pic, dataUrl);
  WebViewCache.setCache(cacheKeys.md5Pic, bytesMd5(bytes));
  const upper = extension.toUpperCase();
  answer(
    {
      filePath: path,
      file: dataUrl,
      fileType: upper.includes('JPG') ? 'JPG' : upper,
      fileName: lastSegment(path),
      fileLength: bytes.length,
    },
    '1',
  );
}

/** The answer of a picked file: Base64 and MD5 are kept for the upload. */
async function uploadSelectTypeFile(path: unknown, answer: BridgeAnswer): Promise<void> {
  const bytes = await readFile(path);
  if (bytes === undefined || typeof path !== 'string') return;
  WebViewCache.addPick(path);
  const base64 = bytesToBase64(bytes);
  const md5 = bytesMd5(bytes);
  WebViewCache.setCache(cacheKeys.fileType, 'pdf');
  WebViewCache.setCache(cacheKeys.base64Pdf, base64);
  WebViewCache.setCache(cacheKeys.md5Pdf, md5);
  answer(
    {
      filePath: path,
      file: base64,
      fileType: extensionOf(path).toUpperCase(),
      fileName: lastSegment(path),
      md5,
      fileLength: bytes.length,
    },
    '1',
  );
}

/** The body of `pdfFileUpload`, in the gateway's order, with the last pick of the run. */
export function uploadBody(fields: Readonly<Record<string, string>>): Record<string, unknown> {
  const body: Record<string, unknown> = {
    fileSeq: fields.fileSeq ?? '',
    fileType: fields.fileType ?? '',
    scenarioType: fields.scenarioType ?? '',
    fileName: fields.fileName ?? '',
  };
  if ((fields.fileScanId ?? '') !== '') body.fileScanId = fields.fileScanId;
  const kind = WebViewCache.getCache(cacheKeys.fileType);
  if (kind === 'pdf') {
    const file = WebViewCache.getCache(cacheKeys.base64Pdf);
    body.pdfFile = file;
    body.fileData = file;
    body.md5 = WebViewCache.getCache(cacheKeys.md5Pdf);
  } else if (kind === 'camera' || kind === 'photo') {
    const file = WebViewCache.getCache(cacheKeys.base64Pic);
    body.pdfFile = file;
    body.fileData = file;
    body.md5 = WebViewCache.getCache(cacheKeys.md5Pic);
  }
  if ((fields.businessId ?? '') !== '') body.businessId = fields.businessId;
  return body;
}

async function stopEngineReUse(): Promise<void> {
  try {
    await TigerManager.instance.stopEngineReUse();
  } catch (error) {
    CLogUtils.debug(`stopEngineReUse failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** Opens a pick of the host's activity; every "sendData" from then on goes to `onSend`. */
async function openPick(params: Readonly<Record<string, unknown>>, onSend: (args: unknown) => void): Promise<void> {
  await stopEngineReUse();
  CameraActivity.setHandler((method, args) => {
    if (method === 'sendData') onSend(args);
    return null;
  });
  try {
    await CameraActivity.open(params);
  } catch (error) {
    CLogUtils.debug(`the camera activity did not open: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** A text the page gives as an image: a data URL, Base64, or a path the app's own picker handed out. */
function acceptedImage(image: string): boolean {
  if (image.startsWith('data:')) return true;
  if (/^[A-Za-z0-9+/=\s]+$/.test(image) && image.length >= 16) return true;
  return WebViewCache.isPick(image.replace(/^file:\/\//, ''));
}

async function saveAndOpenPdf(
  ctx: WebViewBridgeContext,
  fileName: string,
  document: string,
  map: ArgumentMap,
): Promise<void> {
  try {
    const path = await DownloadUtils.saveFile(document, fileName);
    CDialogUtils.dismissLoading();
    if (path === '' || !ctx.mounted) return;
    const title = typeof map.title === 'string' ? map.title : undefined;
    void WebViewUtils.gotoWebPage(
      ctx,
      WebViewPageParamModel.create({
        url: path,
        isLocal: true,
        title,
        needScaffold: true,
        showDownloadIcon: true,
        needLanguageLister: false,
      }),
    );
  } catch (error) {
    CLogUtils.warning(`saveAndOpenPdf failed: ${error instanceof Error ? error.name : 'error'}`);
    CDialogUtils.dismissLoading();
  }
}

/** The document of a PDF answer: "data"."monthPdfBase64", else "data"."advice"."file". */
function documentOf(data: unknown): string {
  if (!isJsonMap(data)) return '';
  if (typeof data.monthPdfBase64 === 'string' && data.monthPdfBase64 !== '') return data.monthPdfBase64;
  const advice = data.advice;
  if (advice !== undefined && advice !== null && advice !== '' && isJsonMap(advice) && typeof advice.file === 'string')
    return advice.file;
  return '';
}

function decodedMap(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text === '' ? '{}' : text);
  return isJsonMap(decoded) ? { ...decoded } : {};
}

export function fileMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  const pdfDocument = (map: ArgumentMap, kind: 'fetch' | 'open'): void => {
    argText(map, 'needDownload');
    const url = argText(map, kind === 'open' ? 'fpdfUrl' : 'url');
    const rawName = argText(map, 'base64FileName');
    const dataText = argText(map, 'data', '{}');
    const answer = kind === 'open' ? ctx.answerTo(map) : undefined;
    if (rawName === '') {
      pushView(ctx, { ...map, url });
      return;
    }
    const fileName = FileUtils.safeBaseName(rawName);
    if (fileName === null) {
      CLogUtils.debug('a PDF document name that is no file name was refused');
      answer?.({}, '-1');
      return;
    }
    const kept = WebPageStorage.getString(rawName);
    void CLoading.showTopLoading();
    if (kept !== '') {
      void saveAndOpenPdf(ctx, fileName, kept, map);
      return;
    }
    void (async () => {
      try {
        const data = decodedMap(dataText);
        let target = url;
        let params: Record<string, unknown> = data;
        if (kind === 'open') {
          if (typeof data.url !== 'string') throw new TypeError('"data"."url" is required');
          target = data.url;
          const path = typeof data.path === 'string' ? data.path : '';
          params =
            path !== ''
              ? { path }
              : {
                  year: typeof data.year === 'string' ? data.year : '',
                  month: typeof data.month === 'string' ? data.month : '',
                };
        }
        const check = pageGatewayCall('documents', target);
        if (!check.sent) {
          CLogUtils.warning(`PDF document: ${check.path ?? 'the address'} is no document call; nothing was sent`);
          CDialogUtils.dismissLoading();
          answer?.({}, '-1');
          return;
        }
        const record =
          kind === 'open'
            ? await ctx.repository.post(check.address, params)
            : await ctx.repository.postDocument(check.address, params);
        const document = record.isSuccess ? documentOf(record.data) : '';
        if (document !== '') {
          await saveAndOpenPdf(ctx, fileName, document, map);
          return;
        }
        CDialogUtils.dismissLoading();
        // A success without a document is no success for the page.
        answer?.({}, record.isSuccess ? '0' : (record.code ?? '0'));
      } catch (error) {
        CLogUtils.warning(`PDF document call failed: ${error instanceof Error ? error.name : 'error'}`);
        CDialogUtils.dismissLoading();
        answer?.({}, '-1');
      }
    })();
  };

  return {
    uploadSelectType: (argument) => {
      const map = requireMap(argument);
      const type = argText(map, 'uploadType');
      const answer = ctx.answerTo(map);
      if (type === 'camera') {
        void (async () => {
          if (!(await PermissionUtil.requestCameraPermission().catch(() => false))) return;
          await openPick(
            cameraPickParams.camera,
            (args) => void uploadSelectTypeImage(sentPath(args, 'imagePath'), answer),
          );
        })();
      } else if (type === 'photo') {
        setTimeout(() => {
          if (!ctx.mounted) return;
          void openPick(
            cameraPickParams.album,
            (args) => void uploadSelectTypeImage(sentPath(args, 'imagePath'), answer),
          );
        }, 0);
      } else if (type === 'pdf') {
        void openPick(cameraPickParams.file, (args) => void uploadSelectTypeFile(sentPath(args, 'filePath'), answer));
      }
      return '';
    },
    pdfFileUpload: (argument) => {
      if (!isArgumentMap(argument)) return '';
      const fields: Record<string, string> = {};
      for (const key of [
        'url',
        'fileSeq',
        'fileType',
        'scenarioType',
        'fileName',
        'fileScanId',
        'businessId',
        'callback',
      ]) {
        fields[key] = argText(argument, key);
      }
      const answer = ctx.answerTo(argument);
      const hasCallback = fields.callback !== '';
      const check = pageGatewayCall('uploads', fields.url ?? '');
      if (!check.sent) {
        CLogUtils.warning(`pdfFileUpload: ${check.path ?? 'the address'} is no upload call; nothing was sent`);
        if (hasCallback) answer({ msg: '上传失败：the upload address is not allowed' }, '0');
        return '';
      }
      void ctx.repository
        .post(check.address, uploadBody(fields))
        .then((record) => {
          if (!record.isSuccess) answer(record.toJson(), '0');
          else if (hasCallback) answer(record.toJson(), '1');
        })
        .catch((error: unknown) => {
          if (hasCallback) answer({ msg: `上传失败：${error instanceof Error ? error.message : String(error)}` }, '0');
        });
      return '';
    },
    pdfPreView: (argument) => {
      const map = requireMap(argument);
      const answer = ctx.answerTo(map);
      ctx.ui.showPdfPreview({
        url: argText(map, 'url'),
        title: argText(map, 'title'),
        params: map,
        onTap: (tag) => answer({ btntag: tag }, '1'),
      });
      return '';
    },
    openPdf: (argument) => {
      pdfDocument(requireMap(argument), 'open');
      return '';
    },
    fetchBase64Pdf: (argument) => {
      pdfDocument(requireMap(argument), 'fetch');
      return '';
    },
    downloadPDF: (argument) => {
      const map = requireMap(argument);
      const pdfUrl = map.pdfUrl;
      if (typeof pdfUrl !== 'string') throw new TypeError('"pdfUrl" is required');
      const rawName = argOptionalText(map, 'fileName');
      const fileName = rawName === undefined ? undefined : (FileUtils.safeBaseName(rawName) ?? undefined);
      void DownloadUtils.downloadPdf(
        ctx,
        `${DomainConfig.h5BaseUrl}/${pdfUrl}`,
        fileName === undefined ? {} : { fileName },
      );
      return '';
    },
    saveImage: (argument) => {
      if (!isArgumentMap(argument)) return '';
      const image = argAnyText(argument, 'image');
      const needLogo = argAnyText(argument, 'needLogo', 'N');
      const answer = ctx.answerTo(argument);
      if (image === '') {
        answer({ message: '图片路径为空' }, '0');
        return '';
      }
      if (!acceptedImage(image)) {
        CLogUtils.warning("saveImage: only image data and the app's own picks are saved");
        answer({ message: '保存失败' }, '0');
        return '';
      }
      void CLoading.showTopLoading();
      void (async () => {
        try {
          const path = await ImageUtils.saveImageWithWatermark(image, needLogo);
          CDialogUtils.dismissLoading();
          if (!ctx.mounted) return;
          if (path === null) {
            CToast.showToast(S.current.common_image_saving_failure);
            answer({ message: '保存失败' }, '0');
            return;
          }
          await ShareSheet.share({ file: { path, name: 'share_image.png' } });
        } catch (error) {
          CDialogUtils.dismissLoading();
          if (ctx.mounted)
            answer({ message: `保存异常: ${error instanceof Error ? error.message : String(error)}` }, '0');
        }
      })();
      return '';
    },
    openCamera: (argument) => {
      const answer = ctx.answerTo(argument ?? {});
      void (async () => {
        if (!(await PermissionUtil.requestCameraPermission().catch(() => false))) return;
        await openPick(cameraPickParams.camera, (args) => {
          const path = sentPath(args, 'imagePath');
          void readFile(path).then((bytes) => {
            if (bytes === undefined || typeof path !== 'string') {
              answer({ picPath: null }, '0');
              return;
            }
            WebViewCache.addPick(path);
            answer({ pic: bytesToBase64(bytes), picPath: path }, '1');
          });
        });
      })();
      return '';
    },
    getPhoneNum: (argument) => {
      const answer = ctx.answerTo(argument ?? {});
      void (async () => {
        try {
          if (!(await PermissionUtil.requestContactPermission(S.current.request_contacts_title))) {
            answer({}, '-1');
            return;
          }
          const contact = await ContactsPicker.pickContact();
          if (contact === null) {
            answer({}, '-1');
            return;
          }
          const phones = contact.phones;
          if (phones !== undefined && phones.length === 0) throw new RangeError('the contact has no phone number');
          answer({ name: `${contact.familyName ?? ''}${contact.givenName ?? ''}`, phoneNum: phones?.[0] ?? '' }, '1');
        } catch {
          answer({}, '0');
        }
      })();
      return '';
    },
  };
}
