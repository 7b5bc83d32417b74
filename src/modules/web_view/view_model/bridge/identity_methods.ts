// Identity documents and the face check for web pages: OCR capture, the recognition of kept images, NFC
// reading of an identity card or a passport, and the liveness check. The capture pages, uploads and the
// face check are identity verification's; without it these methods take their nothing-captured answers.
import { format, isValid, parseISO } from 'date-fns';
import { AppInit } from '@/core/app_init/app_init';
import type { BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { ModuleServices } from '@/core/module_services/module_services';
import { PermissionUtil } from '@/core/utils/permission_util';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import type { QornNfcModel } from '@plugins/nfc/qorn_nfc_model';
import { argText, requireMap } from './bridge_args';
import type { BridgeAnswer, WebViewBridgeContext } from './bridge_context';

/**
 * Both NFC readings hold back their answer for this many milliseconds after the reader has
 * finished, so the page hears three seconds later. The mock answers skip this wait.
 */
const nfcAnswerDelayMs = 3000;

/** The side code the capture page takes for a "cardType": "1" to "4", anything else the mainland front. */
function ocrSideCode(cardType: string): string {
  // The comparison is on exact text: "3" stays "3", while "7", "01" and an empty text all become
  // "1", so the capture page never gets a code outside the four.
  return cardType === '1' || cardType === '2' || cardType === '3' || cardType === '4' ? cardType : '1';
}

/** An ISO 8601 date as the passport's machine-readable zone writes it; throws for no date. */
export function passportDate(text: string): string {
  // parseISO gives an Invalid Date for text it can't read instead of throwing, hence the check on
  // the next line. Reading and writing both use local time, so a plain date keeps its day:
  // "2031-04-09" becomes "310409". The century is lost, so 1931 and 2031 come out alike.
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError('not a date');
  return format(date, 'yyMMdd');
}

/**
 * A null result, a missing reqId and an empty one all fold into the same failure, code "0" with an
 * empty map. Only a non-empty reqId is handed to the page, with code "1".
 */
function nfcAnswer(answer: BridgeAnswer, result: QornNfcModel | null): void {
  const reqId = result?.reqId ?? '';
  setTimeout(() => (reqId === '' ? answer({}, '0') : answer({ reqId }, '1')), nfcAnswerDelayMs);
}

/**
 * A permission request that rejects counts as a refusal. The mounted flag is read after the wait
 * because the page may have gone while the permission was being asked for, and then no capture
 * screen should open.
 */
async function cameraAllowed(ctx: WebViewBridgeContext): Promise<boolean> {
  const granted = await PermissionUtil.requestCameraPermission().catch(() => false);
  return granted && ctx.mounted;
}

/**
 * Every handler returns an empty text at once, and real results reach the page later through the
 * function that ctx.answerTo makes. Arguments are read before the async part starts, so an error
 * thrown over one leaves the handler directly, with no loading shown, no camera asked for and no
 * reader started.
 */
export function identityMethods(ctx: WebViewBridgeContext): Record<string, BridgeHandler> {
  return {
    checkNewNative: (argument) => {
      ctx.answerTo(argument)({}, '1');
      return '';
    },
    startCommonOCR: (argument) => {
      const map = requireMap(argument);
      const side = ocrSideCode(argText(map, 'cardType'));
      const scene = argText(map, 'sensorsScene');
      argText(map, 'scenarioType');
      // An absent value becomes null, and null or text passes on to the capture page unchanged.
      // Anything else, such as the boolean true, throws before the camera is asked for.
      const scanBothSide = map.scanBothSide === undefined ? null : map.scanBothSide;
      if (scanBothSide !== null && typeof scanBothSide !== 'string') throw new TypeError('"scanBothSide" is not text');
      const answer = ctx.answerTo(map);
      void (async () => {
        const identity = ModuleServices.get('identityBridge');
        if (identity === undefined) {
          CLogUtils.debug('startCommonOCR: no document capture yet');
          return;
        }
        // The page hears nothing when the camera is refused, as when identity verification is
        // absent or the capture returns undefined. startHKOCR differs here: it answers "0" for a
        // refused camera.
        if (!(await cameraAllowed(ctx))) return;
        const result = await identity.gotoZhOcrPage(ctx, scene, side, scanBothSide);
        if (result !== undefined) answer(result, '1');
      })();
      return '';
    },
    prcidOCRRecognition: (argument) => {
      const map = requireMap(argument);
      const cardType = argText(map, 'cardType');
      const scenarioType = argText(map, 'scenarioType');
      const forceSeq = argText(map, 'forceSeq');
      const agentCode = argText(map, 'agentCode');
      const answer = ctx.answerTo(map);
      // The loading goes up before the module is looked up, so the path without identity
      // verification has to take it down as well.
      void CLoading.showTopLoading();
      void (async () => {
        const identity = ModuleServices.get('identityBridge');
        const ids =
          identity === undefined
            ? undefined
            : await identity.updateImage(agentCode, cardType, forceSeq, scenarioType).catch(() => undefined);
        // A rejected upload was turned into undefined above, so a failed upload, an empty map of
        // ids and an absent module share one exit with code "0".
        if (identity === undefined || ids === undefined || Object.keys(ids).length === 0) {
          // Without the module nothing has been awaited yet, so that case dismisses and answers
          // whatever the mounted flag says. After an upload the page may have gone, and then
          // neither step is taken.
          if (ctx.mounted || identity === undefined) {
            CDialogUtils.dismissLoading();
            answer({}, '0');
          }
          return;
        }
        // Recognition works on the ids the upload has just returned, so the two calls can't be
        // swapped or run side by side.
        const result = await identity.doPicIdOCRRecognition(agentCode, cardType, ids, scenarioType);
        // Only the dismissal depends on the page still being mounted; the recognition result is
        // passed to the answer function either way.
        if (ctx.mounted) CDialogUtils.dismissLoading();
        answer(result, '1');
      })();
      return '';
    },
    startHKOCR: (argument) => {
      const map = requireMap(argument);
      const extra = {
        forceSeq: argText(map, 'forceSeq'),
        scenarioType: argText(map, 'scenarioType'),
        agentCode: argText(map, 'agentCode'),
        businessId: argText(map, 'businessId'),
        sensorsScene: argText(map, 'sensorsScene'),
      };
      const answer = ctx.answerTo(map);
      void (async () => {
        const identity = ModuleServices.get('identityBridge');
        if (identity === undefined) {
          CLogUtils.debug('startHKOCR: no identity-card capture yet');
          return;
        }
        if (!(await cameraAllowed(ctx))) {
          answer({}, '0');
          return;
        }
        const result = await identity.pushHkOcrPage(extra);
        // Three outcomes are told apart: undefined leaves the page without an answer, an empty map
        // gives code "0", and a map with at least one entry is passed on whole with code "1".
        if (result === undefined) return;
        if (Object.keys(result).length === 0) answer({}, '0');
        else answer(result, '1');
      })();
      return '';
    },
    startIDCardNFC: (argument) => {
      const answer = ctx.answerTo(argument);
      // The mock answers with a fixed reqId before any reader or module is touched, so this path
      // needs no NFC hardware.
      if (AppInit.mockNfc) {
        answer({ reqId: '123' }, '1');
        return '';
      }
      void (async () => {
        const identity = ModuleServices.get('identityBridge');
        if (identity === undefined)
          CLogUtils.debug('startIDCardNFC: reading without the reader set-up of identity verification');
        else await identity.initializeNfcSdk().catch(() => undefined);
        const result = await new QornNfcFlutter().startReadIdCard(AppLocaleViewModel.currentLanguage).catch(() => null);
        nfcAnswer(answer, result);
      })();
      return '';
    },
    startPassportNFC: (argument) => {
      const map = requireMap(argument);
      // Both dates are converted before the mock check, so an invalid date throws even when NFC is
      // mocked. A validity of "2031-04-09" reaches the reader as "310409".
      const expiryDate = passportDate(argText(map, 'validity'));
      const dateOfBirth = passportDate(argText(map, 'birthday'));
      const passportNumber = map.idNum;
      // A number is refused here even if its digits are right, since the passport number must
      // arrive as text. An empty text does pass this check.
      if (typeof passportNumber !== 'string') throw new TypeError('"idNum" is required');
      const answer = ctx.answerTo(map);
      if (AppInit.mockNfc) {
        answer({ reqId: '123' }, '1');
        return '';
      }
      // The catch stands before the then, so a failed reading arrives in nfcAnswer as null and
      // still produces the delayed "0". Unlike the identity card, a passport is read without
      // calling the set-up of identity verification.
      void new QornNfcFlutter()
        .startReadPassport({ dateOfBirth, expiryDate, language: AppLocaleViewModel.currentLanguage, passportNumber })
        .catch(() => null)
        .then((result) => nfcAnswer(answer, result));
      return '';
    },
    openFaceActivity: (argument) => {
      const answer = ctx.answerTo(argument);
      void (async () => {
        const identity = ModuleServices.get('identityBridge');
        if (identity === undefined) {
          answer({ code: '', msg: '' }, '0');
          return;
        }
        if (!(await cameraAllowed(ctx))) return;
        const result = await identity.pushFaceCheckPage(argument);
        if (result === undefined) {
          answer({ code: '', msg: '' }, '0');
          return;
        }
        // Missing members become null, so file, code and msg each have a value in the answer. Code
        // "1" needs isSuccess to be exactly true; a result without it gives "0", still with
        // whatever msg it carried.
        answer(
          { file: result.file ?? null, code: result.code ?? null, msg: result.msg ?? null },
          result.isSuccess === true ? '1' : '0',
        );
      })();
      return '';
    },
    newOpenFace: (argument) => {
      const map = requireMap(argument);
      const ekycSeq = argText(map, 'ekycSeq');
      const answer = ctx.answerTo(map);
      void (async () => {
        const identity = ModuleServices.get('identityBridge');
        if (identity === undefined) {
          answer({ ekycSeq }, '-1');
          return;
        }
        const outcome = await identity.startFace(ctx, ekycSeq);
        // An unfinished check answers "-1", the same code as an absent module. A finished one
        // answers "1" only for isPass "Y" and then adds the requestId; isDone true with isPass "N"
        // gives "0".
        if (!outcome.isDone) answer({ ekycSeq }, '-1');
        else if (outcome.isPass === 'Y') answer({ ekycSeq, requestId: outcome.requestId }, '1');
        else answer({ ekycSeq }, '0');
      })();
      return '';
    },
  };
}
