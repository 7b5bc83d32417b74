// The simulated identity document view: once the page listens it reports its start and a few placement
// tips while a specimen of the side asked for is brought into the window, then ends with the outcome picked
// in the simulator panel ("zhOcr.outcome"): the captured side written to the cache folder, an unreadable
// document, or a customer who never shows one. "ZHOCRReset" switches to the side it names (the emblem side).
import { useSyncExternalStore } from 'react';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { SimulatedViewProps } from '@/f_core_package/native/platform_view/simulated_views';
import { CardWindow, type CardPlace } from '@plugins/face_check/simulator/card_window';
import { driverOf } from '@plugins/face_check/simulator/driver_registry';
import { sampleDocumentImage } from '@plugins/face_check/simulator/sample_files';
import {
  DriverState,
  ScriptRunner,
  type ScriptStep,
  type ViewDriver,
  type ViewDriverContext,
} from '@plugins/face_check/simulator/view_driver';
import styles from '@plugins/face_check/simulator/simulated_camera.module.css';
import { zhOcrEventChannelPrefix, zhOcrMethodChannelPrefix } from '../config/zh_ocr_channel_names';
import { QornZhOcrImgType } from '../model/zh_ocr_type';

const zhOcrOutcomeId = 'zhOcr.outcome';

registerSimulatorControl({
  id: zhOcrOutcomeId,
  title: 'ID document capture (SDK)',
  options: [
    { value: 'card', label: 'Specimen document captured' },
    { value: 'unreadable', label: 'Unreadable (tip 4001)' },
    { value: 'cancel', label: 'No document shown (customer closes)' },
    { value: 'allTips', label: 'Every tip code in turn, then captured' },
    { value: 'secondPortrait', label: 'A second portrait capture within 2 s' },
  ],
});

/**
 * The same 19 codes as QornZhOcrResultType, as plain text, so a code added there must be added
 * here by hand. "0" stands last because it announces a result, and the capture follows it.
 */
const everyTip = [
  '100',
  '1001',
  '1003',
  '1004',
  '1005',
  '1006',
  '3001',
  '3002',
  '3003',
  '4001',
  '4002',
  '5001',
  '5002',
  '5003',
  '5004',
  '5005',
  '9000',
  '-1',
  '0',
];

const sideNames: Record<QornZhOcrImgType, string> = {
  zhFront: 'portrait side',
  zhBack: 'emblem side',
  hkFront: 'exit-entry permit',
  hkBack: 'exit-entry permit back',
  passport: 'passport',
};

/**
 * Everything the component draws. The driver updates it piece by piece, and the component only
 * reads it.
 */
interface ZhOcrViewState {
  readonly side: QornZhOcrImgType;
  readonly status: string;
  readonly card: CardPlace;
  readonly captured: boolean;
}

/**
 * Plays the native side of one view. Listening or a reset starts a timed script, whose steps emit
 * events to the page through ctx and update the state that SimulatedZhOcrView draws. Stopping,
 * cancelling the stream and disposing all cancel the script.
 */
export class ZhOcrViewDriver implements ViewDriver {
  readonly methodChannel: string;
  readonly eventChannel: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
  readonly state: DriverState<ZhOcrViewState>;
  private readonly script = new ScriptRunner();
  /**
   * Stays true once set, so listening again does not replay the start; a new run then comes from
   * ZHOCRReset.
   */
  private started = false;

  constructor(private readonly ctx: ViewDriverContext) {
    this.creationParams = ctx.creationParams;
    this.methodChannel = `${zhOcrMethodChannelPrefix}${ctx.viewId}`;
    this.eventChannel = `${zhOcrEventChannelPrefix}${ctx.viewId}`;
    // The side comes from the page's ocrImgType parameter; a missing or unknown code gives the
    // portrait side.
    this.state = new DriverState<ZhOcrViewState>({
      side: QornZhOcrImgType.formValue(ctx.creationParams.ocrImgType),
      status: 'Waiting for the app to listen',
      card: 'none',
      captured: false,
    });
  }

  async invoke(method: string, args: unknown): Promise<unknown> {
    switch (method) {
      case 'ZHOCRStop':
        this.script.cancel();
        this.state.set({ status: 'Camera stopped' });
        return null;
      case 'ZHOCRReset': {
        // Arguments that are not an object count as no code, which selects the portrait side; {
        // ocrImgType: '2' } selects the emblem side.
        const code =
          typeof args === 'object' && args !== null ? (args as { ocrImgType?: unknown }).ocrImgType : undefined;
        // The side has to be set before run, which reads it for the status text and for the second
        // portrait capture.
        this.state.set({ side: QornZhOcrImgType.formValue(code) });
        this.run(false);
        return null;
      }
      case 'ZHOCRVersion':
        return '1.8.0';
      default:
        // An unknown method rejects, so a misspelt name shows up at the caller instead of passing
        // as a null answer.
        throw new Error(`No method ${method} on ${this.methodChannel}`);
    }
  }

  onListen(): void {
    if (this.started) return;
    this.started = true;
    this.run(true);
  }

  onCancel(): void {
    this.script.cancel();
  }

  dispose(): void {
    this.script.cancel();
  }

  /**
   * Sends the tip to the page and shows its status in the view. Without a card argument the key is
   * left out, so the card stays where it was.
   */
  private tip(code: string, status: string, card?: CardPlace): void {
    this.ctx.emit({ type: 'tips', data: { code } });
    this.state.set(card === undefined ? { status } : { status, card });
  }

  /**
   * Builds the whole timetable in advance, in milliseconds from the start. With init, t0 is 300:
   * ready at 300, place at 600, too far at 1100, focusing at 1600, capture at 2100. After a reset
   * t0 is 0, so the ready tip is dropped and the capture comes at 1800.
   */
  private run(withInit: boolean): void {
    // Read once per run, so another choice in the panel takes effect at the next start or reset.
    const outcome = simOutcome(zhOcrOutcomeId, 'card');
    const steps: ScriptStep[] = [];
    const t0 = withInit ? 300 : 0;
    this.state.set({ status: `Looking for the ${sideNames[this.state.get().side]}`, card: 'none', captured: false });
    if (withInit) steps.push({ at: 300, run: () => this.tip('100', 'Camera ready') });
    steps.push({ at: t0 + 300, run: () => this.tip('5003', 'Place the document in the window') });
    // Twenty more placement tips, the last at t0 + 30300, and no result: the page has to cope with
    // a customer who closes the view.
    if (outcome === 'cancel') {
      for (let i = 1; i <= 20; i++) {
        steps.push({ at: t0 + 300 + i * 1500, run: () => this.tip('5003', 'Still no document') });
      }
      this.script.start(steps);
      return;
    }
    steps.push(
      { at: t0 + 800, run: () => this.tip('5001', 'Too far', 'far') },
      { at: t0 + 1300, run: () => this.tip('5004', 'Focusing', 'window') },
    );
    // Ten tips 1.5 seconds apart, from t0 + 1800 to t0 + 15300, without any finishResult. The
    // notice below is a separate step, so it appears once and not with each tip.
    if (outcome === 'unreadable') {
      for (let i = 0; i < 10; i++) {
        steps.push({ at: t0 + 1800 + i * 1500, run: () => this.tip('4001', 'Unable to recognise the document') });
      }
      steps.push({ at: t0 + 1800, run: () => showSimulatorNotice('ID document unreadable') });
    } else if (outcome === 'allTips') {
      // One code every 400 ms: the 19th comes at t0 + 9000 and the capture at t0 + 9400.
      everyTip.forEach((code, i) => steps.push({ at: t0 + 1800 + i * 400, run: () => this.tip(code, `Tip ${code}`) }));
      steps.push({ at: t0 + 1800 + everyTip.length * 400, run: () => this.capture() });
    } else {
      steps.push({ at: t0 + 1800, run: () => this.capture() });
      // The repeat comes 800 ms after the first capture and only for the portrait side, so a run
      // after switching to the emblem side captures once.
      if (outcome === 'secondPortrait' && this.state.get().side === 'zhFront')
        steps.push({ at: t0 + 2600, run: () => this.capture() });
    }
    this.script.start(steps);
  }

  /**
   * Reports recognition, loads the specimen, then emits the result. The side is noted before the
   * await, so the image, its code and the closing status all describe the same side even if a
   * reset changes the state meanwhile.
   */
  private async capture(): Promise<void> {
    const side = this.state.get().side;
    this.tip('0', 'Recognised');
    this.state.set({ captured: true });
    const image = await sampleDocumentImage(side);
    // codeOf turns the member back into the code the page expects: zhBack goes out as "2".
    this.ctx.emit({
      type: 'finishResult',
      data: { imgType: QornZhOcrImgType.codeOf(side), imageData: image.base64, imgPath: image.path },
    });
    this.state.set({ status: `Captured the ${sideNames[side]}` });
    showSimulatorNotice(`ID document ${sideNames[side]} captured`);
  }
}

/**
 * Draws the driver's state and holds none of its own. CardWindow is keyed by side, so React mounts
 * a fresh one when a reset switches sides.
 */
export function SimulatedZhOcrView({ viewId }: SimulatedViewProps) {
  const driver = driverOf(viewId, ZhOcrViewDriver);
  // The hook below must run on every render and needs a store, so a placeholder reading "Gone"
  // stands in when no driver is found for this view id.
  const store =
    driver?.state ??
    new DriverState<ZhOcrViewState>({ side: 'zhFront', status: 'Gone', card: 'none', captured: false });
  const state = useSyncExternalStore(store.subscribe, store.get);
  return (
    <div className={styles.camera} role="img" aria-label="Simulated ID document camera">
      <span className={styles.label}>Simulated ID document capture</span>
      <CardWindow
        key={state.side}
        params={driver?.creationParams ?? {}}
        card={state.card}
        captured={state.captured}
        preview={state.side}
      />
      <div className={styles.status} data-testid="simulated-zh-ocr-status">
        {state.status}
      </div>
    </div>
  );
}
