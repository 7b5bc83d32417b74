// Developer page for the SDK bridges: the face-check view, a document capture view and the NFC reader, with
// what each reported shown on screen. In a browser the simulators answer; their outcomes are picked in the
// "Simulators" panel or by a browser test through `window.__sim.set`.
import { useEffect, useRef, useState } from 'react';
import { mountSimulatorPanel } from '@/core/native/simulator/simulator_panel';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import type { QornFaceController } from '@plugins/face_check/config/qorn_face_controller';
import type { FaceCheckEvent } from '@plugins/face_check/model/face_check_model';
import {
  FaceCheckDetectMotionOpt,
  FaceCheckErrorType,
  FaceCheckKVEnviTip,
  faceCheckCameraError,
} from '@plugins/face_check/model/face_check_type';
import type { StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { QornFaceWidget } from '@plugins/face_check/widget/qorn_face_widget';
import { QornFaceWidgetParams } from '@plugins/face_check/widget/qorn_face_widget_params';
import type { QornHKOCRController } from '@plugins/hk_ocr/config/qorn_hk_ocr_controller';
import type { HkOcrEvent } from '@plugins/hk_ocr/model/hk_ocr_model';
import { QornHkOcrWidget, QornHKOcrWidgetParams } from '@plugins/hk_ocr/widget/qorn_hk_ocr_widget';
import { NfcSupportCode, QornNfcFlutter } from '@plugins/nfc/qorn_nfc_flutter';
import type { QornNfcModel } from '@plugins/nfc/qorn_nfc_model';
import type { QornZHOCRController } from '@plugins/zh_ocr/config/qorn_zh_ocr_controller';
import type { ZhOcrEvent } from '@plugins/zh_ocr/model/zh_ocr_model';
import { QornZhOcrImgType, QornZhOcrResultType } from '@plugins/zh_ocr/model/zh_ocr_type';
import { QornZhOcrWidget, QornZhOcrWidgetParams } from '@plugins/zh_ocr/widget/qorn_zh_ocr_widget';
import styles from './bridges_test_page.module.css';

/**
 * Exercises three device readers by hand and shows the result of each as one outcome line. In the
 * two camera sections, opening mounts a view, the view's onCreated hands over a controller, and
 * the section listens to that controller's events until a final one sets `done`, after which late
 * events are dropped. Controllers, subscriptions, timers and flags live in refs, because the
 * listeners outlast the render that created them and must read current values. The NFC section has
 * no view: its buttons run one promise at a time and show the answer.
 */
const faceTimeoutSeconds = 15;
const maxEventLines = 6;

/**
 * Returns the lines, an adder and a clearer. The adder uses a functional update, because event
 * listeners keep calling the adder of an older render and would otherwise append to an outdated
 * list. With six lines present, slice(-5) keeps the newest five and the new line makes six again,
 * so the oldest drops out.
 */
function useEventLines(): [readonly string[], (line: string) => void, () => void] {
  const [lines, setLines] = useState<readonly string[]>([]);
  return [lines, (line) => setLines((l) => [...l.slice(-(maxEventLines - 1)), line]), () => setLines([])];
}

/**
 * A rejected promise can carry a value that is not an Error, so anything else is turned into text
 * instead of reading a missing message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Only what identifies an event: its type and codes, never images or paths. */
function faceEventLine(e: FaceCheckEvent): string {
  switch (e.type) {
    case 'init':
      return `init ${e.code ?? ''}`;
    case 'enviTip':
      return `enviTip ${FaceCheckKVEnviTip.codeOf(e.enviTip)} ${e.enviTip}`;
    case 'detectMotionOpt':
      return `detectMotionOpt ${e.detectMotionOpt}`;
    case 'errorType':
      return `errorType ${e.errorTypeStr ?? ''}`;
    case 'detectResult':
      return `detectResult ${e.code ?? ''}`;
    case 'progress':
      return `progress ${FaceCheckDetectMotionOpt.codeOf(e.detectMotionOpt)}`;
    default:
      // Event types without a case of their own still leave a trace, by their bare type name.
      return e.type;
  }
}

/**
 * Runs one face check per opened view. The countdown starts when the SDK reports a successful
 * start, and a verdict, an error or closing the camera ends the round.
 */
function FaceSection() {
  const [open, setOpen] = useState(false);
  // Used as the view's key, so that each opening gets its own view instance and, through
  // onCreated, its own controller.
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState('Face check: not started');
  const [lines, addLine, clearLines] = useEventLines();
  const controller = useRef<QornFaceController | null>(null);
  const subscription = useRef<StreamSubscription | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True once the round has ended. It is a ref and not state because the event listener and the
  // timer read it long after the render they were created in.
  const done = useRef(false);

  const stopTimer = () => clearTimeout(timer.current);
  // Clears a running countdown first, so a retry never leaves two of them. After 15 * 1000 = 15000
  // ms it changes the text and nothing else: `done` stays false, so a verdict that comes later can
  // still replace the timeout message.
  const startTimer = () => {
    stopTimer();
    timer.current = setTimeout(() => {
      if (!done.current) setOutcome(`Face check: timed out (no result in ${faceTimeoutSeconds} s)`);
    }, faceTimeoutSeconds * 1000);
  };
  // Ends the round: later events are ignored and the countdown can no longer overwrite this text.
  const finish = (text: string) => {
    done.current = true;
    stopTimer();
    setOutcome(text);
  };

  // The empty dependency list makes this a clean-up for unmounting. It reads the refs at that
  // moment, so it cancels the latest timer and subscription, not those of the first render.
  useEffect(
    () => () => {
      stopTimer();
      void subscription.current?.cancel();
    },
    [],
  );

  const onEvent = (e: FaceCheckEvent | null) => {
    if (e === null || done.current) return;
    addLine(faceEventLine(e));
    if (e.type === 'init') {
      if (e.code === '1') {
        // The countdown begins here and not when the camera is opened, so the time the SDK needs
        // to start does not count against the 15 seconds.
        setOutcome('Face check: running');
        startTimer();
      } else finish(`Face check: SDK did not start (${e.msg ?? ''})`);
    } else if (e.type === 'errorType') {
      // A camera error says nothing about the face, so it is worded as "no verdict" instead of a
      // failed check.
      if (e.errorTypeStr === faceCheckCameraError) finish('Face check: camera closed, no verdict');
      else finish(`Face check: failed (${e.errorTypeStr ?? ''} ${FaceCheckErrorType.textOf(e.errorType)})`);
    } else if (e.type === 'detectResult' && e.code === '1') {
      // Code "1" is the one result that ends the round. Another code leaves its line in the list
      // while the countdown goes on.
      finish(
        `Face check: passed (image ${e.imagePath === null ? 'missing' : 'saved'}, video ${e.videoPath === null ? 'missing' : 'saved'})`,
      );
      // The verdict is already on screen, so a failure to stop the check is swallowed and cannot
      // become an unhandled rejection.
      void controller.current?.stopFaceCheck().catch(() => undefined);
    }
  };

  // Called when a view has its controller. The flag is reset before listening, or the first events
  // would be dropped, and the former subscription is cancelled before its ref is overwritten, or
  // it could no longer be reached and events would arrive twice.
  const onCreated = (c: QornFaceController) => {
    controller.current = c;
    done.current = false;
    void subscription.current?.cancel();
    subscription.current = c.onEvent.listen(onEvent, (error) => addLine(`event error: ${errorText(error)}`));
  };

  // Does not touch `done`; onCreated resets it when the new view's controller arrives.
  const openCamera = () => {
    clearLines();
    setOutcome('Face check: starting');
    setRound((r) => r + 1);
    setOpen(true);
  };

  // The timer and the subscription go first, so that stopping the check adds no more lines or
  // texts. The closing text is written only while no outcome has been reached, which keeps a
  // passed or failed verdict readable after the view is gone.
  const closeCamera = () => {
    stopTimer();
    void subscription.current?.cancel();
    void controller.current?.stopFaceCheck().catch(() => undefined);
    controller.current = null;
    if (!done.current) setOutcome('Face check: closed by the customer');
    done.current = true;
    setOpen(false);
  };

  // Restarts the check on the mounted view, keeping its controller and subscription. `done` must
  // be false before the restart, because events of the new attempt would be ignored otherwise. The
  // countdown starts once the restart has succeeded; if it throws, the round ends with the error
  // text.
  const retry = async () => {
    done.current = false;
    clearLines();
    setOutcome('Face check: running');
    try {
      await controller.current?.resetStartFaceCheck();
      startTimer();
    } catch (error) {
      finish(`Face check: restart failed (${errorText(error)})`);
    }
  };

  const size = px(270);
  return (
    <section className={styles.section} aria-label="Face check">
      <h2 className={styles.sectionTitle}>Face check</h2>
      <div className={styles.buttons}>
        {open ? (
          <>
            <button type="button" className={styles.button} onClick={() => void retry()}>
              Retry face check
            </button>
            <button type="button" className={styles.button} onClick={closeCamera}>
              Close face camera
            </button>
          </>
        ) : (
          <button type="button" className={styles.button} onClick={openCamera}>
            Open face camera
          </button>
        )}
      </div>
      {open && (
        <div className={styles.faceView}>
          <QornFaceWidget
            key={round}
            params={new QornFaceWidgetParams({ width: size, height: size })}
            onCreated={onCreated}
          />
        </div>
      )}
      <p className={styles.outcome} data-testid="face-outcome">
        {outcome}
      </p>
      <ul className={styles.events} aria-label="Face check events">
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ul>
    </section>
  );
}

type OcrKind = 'hk' | 'zh';

/**
 * Serves both cards with one set of outcome, tip and event lines; `kind` picks the widget and with
 * it the controller and the handler. The selector is disabled while the camera is open, so the
 * kind cannot change under a running view. The Hong Kong card ends with one capture, the Mainland
 * card goes on from the portrait side to the emblem side.
 */
function OcrSection() {
  const [kind, setKind] = useState<OcrKind>('hk');
  const [open, setOpen] = useState(false);
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState('Document capture: not started');
  const [tip, setTip] = useState('');
  const [lines, addLine, clearLines] = useEventLines();
  const hk = useRef<QornHKOCRController | null>(null);
  const zh = useRef<QornZHOCRController | null>(null);
  const subscription = useRef<StreamSubscription | null>(null);
  // Remembers the portrait side, so that a repeated zhFront event cannot schedule a second switch.
  const frontTaken = useRef(false);
  const done = useRef(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // A pending switch to the other side must not fire on a controller whose page has been left.
      clearTimeout(switchTimer.current);
      void subscription.current?.cancel();
    },
    [],
  );

  const finish = (text: string) => {
    done.current = true;
    setOutcome(text);
  };

  const onHkEvent = (e: HkOcrEvent | null) => {
    if (e === null || done.current) return;
    switch (e.type) {
      case 'init':
        addLine(`init ${e.code ?? ''}`);
        setOutcome('HK ID: camera ready');
        break;
      case 'tips':
        addLine(`tips ${e.codeStr ?? ''} ${e.code}`);
        setTip(e.msg ?? '');
        break;
      case 'finish':
        addLine(`finish ${e.code ?? ''}`);
        // Code "0" ends the round without a card. With another code the round stays open, because
        // the images come with finishRequest.
        if (e.code === '0') finish('HK ID: no ID card detected');
        break;
      case 'finishRequest':
        addLine(`finishResult ${e.status ?? ''}`);
        // The image list may be absent, which counts as 0 images; the paths themselves are not
        // shown.
        finish(`HK ID: card captured (${e.imagePaths?.length ?? 0} images, ${e.cardType ?? 'unknown card'})`);
        void hk.current?.stopHKOCR().catch(() => undefined);
        break;
    }
  };

  // Takes tips first and treats what remains as a captured side. For the sequence zhFront,
  // zhFront, zhBack, the first event schedules the switch, the second just adds a line, and the
  // third ends the round.
  const onZhEvent = (e: ZhOcrEvent | null) => {
    if (e === null || done.current) return;
    if (e.type === 'tips') {
      addLine(`tips ${QornZhOcrResultType.codeOf(e.code)} ${e.code}`);
      // These three codes clear the tip line; another code is shown as it stands.
      setTip(e.code === 'none' || e.code === 'ocrResult' || e.code === 'initSuccess' ? '' : e.code);
      if (e.code === 'unableToTecognizeTheIDPleaseTryAgain') setOutcome('Mainland ID: unreadable, trying again');
      return;
    }
    const side = QornZhOcrImgType.formValue(e.imgType);
    addLine(`finishResult ${e.imgType ?? ''}`);
    if (side === 'zhFront' && !frontTaken.current) {
      frontTaken.current = true;
      setOutcome('Mainland ID: portrait side captured, emblem side next');
      // The reset that starts the next side runs after 2000 ms on the same controller. `done`
      // stays false, since the round still waits for the emblem side.
      switchTimer.current = setTimeout(() => void zh.current?.resetZHOcr().catch(() => undefined), 2000);
    } else if (side === 'zhBack') {
      finish(`Mainland ID: both sides captured`);
      void zh.current?.stopZHOcr().catch(() => undefined);
    }
  };

  // Resets both flags itself, unlike the face section, where onCreated does so. Without it a
  // second Mainland round would start with the portrait side marked as taken and never switch
  // sides.
  const openCamera = () => {
    clearLines();
    setTip('');
    done.current = false;
    frontTaken.current = false;
    setOutcome(kind === 'hk' ? 'HK ID: starting' : 'Mainland ID: starting');
    setRound((r) => r + 1);
    setOpen(true);
  };

  // Can stop both controllers without asking for the kind: the refs are emptied on closing, so the
  // one not in use is null and its call is skipped. The switch timer is cleared first, so no reset
  // follows the stop.
  const closeCamera = () => {
    clearTimeout(switchTimer.current);
    void subscription.current?.cancel();
    void hk.current?.stopHKOCR().catch(() => undefined);
    void zh.current?.stopZHOcr().catch(() => undefined);
    hk.current = null;
    zh.current = null;
    if (!done.current) setOutcome(`${kind === 'hk' ? 'HK ID' : 'Mainland ID'}: closed by the customer`);
    done.current = true;
    setOpen(false);
  };

  // Offered for the Hong Kong card. It reuses the mounted view, so the flag has to be lowered
  // before the reset or the new capture would be ignored. A failed reset is reported on the
  // outcome line.
  const reshoot = () => {
    done.current = false;
    clearLines();
    setOutcome('HK ID: shooting again');
    void hk.current?.resetHKOCR().catch((error: unknown) => setOutcome(`HK ID: reset failed (${errorText(error)})`));
  };

  const width = px(340);
  const height = px(216);
  // The guide frame sits centred in the view: 20 + 300 + 20 = 340 across and 18 + 180 + 18 = 216
  // down. Change these numbers together with the view's width and height.
  const card = { left: px(20), top: px(18), width: px(300), height: px(180) };
  return (
    <section className={styles.section} aria-label="Document capture">
      <h2 className={styles.sectionTitle}>Document capture</h2>
      <div className={styles.buttons}>
        <label>
          Document{' '}
          <select value={kind} disabled={open} onChange={(e) => setKind(e.target.value === 'zh' ? 'zh' : 'hk')}>
            <option value="hk">HK identity card</option>
            <option value="zh">Mainland identity card</option>
          </select>
        </label>
        {open ? (
          <>
            {kind === 'hk' && (
              <button type="button" className={styles.button} onClick={reshoot}>
                Shoot again
              </button>
            )}
            <button type="button" className={styles.button} onClick={closeCamera}>
              Close document camera
            </button>
          </>
        ) : (
          <button type="button" className={styles.button} onClick={openCamera}>
            Open document camera
          </button>
        )}
      </div>
      {open && (
        <div className={styles.view}>
          {kind === 'hk' ? (
            <QornHkOcrWidget
              key={round}
              params={
                new QornHKOcrWidgetParams({
                  width,
                  height,
                  guideCardLeft: card.left,
                  guideCardTop: card.top,
                  guideCardWidth: card.width,
                  guideCardHeight: card.height,
                })
              }
              onCreated={(c) => {
                // The controller exists once the view has been created, so listening starts here.
                // The former subscription is cancelled before the ref is replaced, as nothing else
                // could cancel it afterwards.
                hk.current = c;
                void subscription.current?.cancel();
                subscription.current = c.onEvent.listen(onHkEvent, (error) =>
                  addLine(`event error: ${errorText(error)}`),
                );
              }}
            />
          ) : (
            <QornZhOcrWidget
              key={round}
              params={
                new QornZhOcrWidgetParams({
                  width,
                  height,
                  ocrImgType: 'zhFront',
                  guideCardLeft: card.left,
                  guideCardTop: card.top,
                  guideCardWidth: card.width,
                  guideCardHeight: card.height,
                })
              }
              onCreated={(c) => {
                // Kept for the later side switch as well as for stopping: the view is created for
                // zhFront, and the move to the other side goes through this controller.
                zh.current = c;
                void subscription.current?.cancel();
                subscription.current = c.onEvent.listen(onZhEvent, (error) =>
                  addLine(`event error: ${errorText(error)}`),
                );
              }}
            />
          )}
        </div>
      )}
      <p className={styles.outcome} data-testid="ocr-outcome">
        {outcome}
      </p>
      {tip !== '' && <p className={styles.note}>Tip: {tip}</p>}
      <ul className={styles.events} aria-label="Document capture events">
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Wording for the support codes that are known here; check() supplies a text for a code that is
 * not in the table.
 */
const supportTexts: Record<string, string> = {
  [NfcSupportCode.ready]: 'supported and on',
  [NfcSupportCode.switchedOff]: 'switched off (offer the settings)',
  [NfcSupportCode.unsupported]: 'not supported on this device',
  [NfcSupportCode.unsupportedOther]: 'not usable on this device',
};

// Test settings of the outside reading service for this page only; the real values are the NFC step's.
const testReadingService = { ip: 'eid-reader.test.sandbox.invalid', envCode: 26814 };

/**
 * A non-empty request id is what counts as a successful reading; null and the empty string both
 * lead to the error text. Of the chip data only the length is shown, never the content, and absent
 * data counts as 0 characters.
 */
function readingText(what: string, model: QornNfcModel): string {
  if (model.reqId !== null && model.reqId !== '') {
    return `NFC: ${what} read (request id received, ${model.infoData?.length ?? 0} characters of chip data)`;
  }
  return `NFC: ${what} reading failed (${model.errCode ?? ''} ${model.errMsg ?? ''})`.trim();
}

function NfcSection() {
  // The ref keeps one reader for the life of the section, so that preparing, reading and releasing
  // act on the same object.
  const nfc = useRef(new QornNfcFlutter());
  const [outcome, setOutcome] = useState('NFC: not checked');
  const [busy, setBusy] = useState(false);

  // Leaving the page releases the reader, whether or not the release button was used.
  useEffect(() => () => nfc.current.releaseNFCSDK(), []);

  // Runs one reader step and shows the text it resolves to, or the error it throws. While it runs,
  // `busy` disables the four buttons, so steps do not overlap on the shared reader; the finally
  // block frees them after a failure too.
  const run = async (step: () => Promise<string>) => {
    setBusy(true);
    try {
      setOutcome(await step());
    } catch (error) {
      setOutcome(`NFC: reader error (${errorText(error)})`);
    } finally {
      setBusy(false);
    }
  };

  // Comes before both kinds of reading, so they work after a release as well. The language is read
  // at the call, so a change of language applies to the next reading. The reading starts 300 ms
  // after the initialisation has resolved.
  const prepare = async () => {
    await nfc.current.initNFCSDK({ ...testReadingService, language: AppLocaleViewModel.currentLanguage });
    await new Promise((resolve) => setTimeout(resolve, 300));
  };

  const check = () =>
    run(async () => {
      const code = await nfc.current.checkNFCSupport();
      // A code missing from the table is treated as ready and quoted: "xyz" would give: NFC: ready
      // (answer "xyz") (xyz).
      return `NFC: ${supportTexts[code] ?? `ready (answer "${code}")`} (${code})`;
    });

  const readCard = () =>
    run(async () => {
      // An interim text, set inside the step; run() replaces it with the returned text or the
      // error.
      setOutcome('NFC: reading identity card');
      await prepare();
      return readingText('identity card', await nfc.current.startReadIdCard(AppLocaleViewModel.currentLanguage));
    });

  const readPassport = () =>
    run(async () => {
      setOutcome('NFC: reading passport');
      await prepare();
      // Unlike the identity card, a passport is read with its number and its birth and expiry
      // dates, the dates as six digits. The values are fixed samples for this page.
      const model = await nfc.current.startReadPassport({
        dateOfBirth: '491231',
        expiryDate: '350101',
        language: AppLocaleViewModel.currentLanguage,
        passportNumber: 'E12345678',
      });
      return readingText('passport', model);
    });

  return (
    <section className={styles.section} aria-label="NFC reader">
      <h2 className={styles.sectionTitle}>NFC reader</h2>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} disabled={busy} onClick={() => void check()}>
          Check NFC
        </button>
        <button type="button" className={styles.button} disabled={busy} onClick={() => void readCard()}>
          Read ID card
        </button>
        <button type="button" className={styles.button} disabled={busy} onClick={() => void readPassport()}>
          Read passport
        </button>
        <button
          type="button"
          className={styles.button}
          disabled={busy}
          onClick={() => {
            // Releasing is synchronous and does not go through run(). The reader object stays in
            // the ref, and the next reading initialises it again.
            nfc.current.releaseNFCSDK();
            setOutcome('NFC: reader released');
          }}
        >
          Release reader
        </button>
      </div>
      <p className={styles.outcome} data-testid="nfc-outcome">
        {outcome}
      </p>
    </section>
  );
}

export function BridgesTestPage() {
  // The effect returns what mountSimulatorPanel() gives, which React calls as the clean-up when
  // the page is left.
  useEffect(() => mountSimulatorPanel(), []);
  return (
    <CBaseConsumerState
      subBuild={() => (
        <div className={styles.page}>
          <h1 className={styles.title}>Bridges test</h1>
          <p className={styles.note}>
            In a browser every view and reader here is simulated; pick outcomes in the Simulators panel.
          </p>
          <FaceSection />
          <OcrSection />
          <NfcSection />
        </div>
      )}
    />
  );
}
