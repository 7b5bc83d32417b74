// The simulated Hong Kong identity card view: once the page listens it reports its start and the usual
// tips while a specimen card is brought into the guide window, then ends with the outcome picked in the
// simulator panel ("hkOcr.outcome"): three captures of the card written to the cache folder, no card
// detected, or a customer who never shows a card.
import { useSyncExternalStore } from 'react';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { SimulatedViewProps } from '@/f_core_package/native/platform_view/simulated_views';
import { driverOf } from '@plugins/face_check/simulator/driver_registry';
import { CardWindow, type CardPlace } from '@plugins/face_check/simulator/card_window';
import { sampleHkCardImages } from '@plugins/face_check/simulator/sample_files';
import {
  DriverState,
  ScriptRunner,
  type ScriptStep,
  type ViewDriver,
  type ViewDriverContext,
} from '@plugins/face_check/simulator/view_driver';
import styles from '@plugins/face_check/simulator/simulated_camera.module.css';
import { hkOcrEventChannelPrefix, hkOcrMethodChannelPrefix } from '../config/hk_ocr_channel_names';

/**
 * Used both to register the control and to read the choice in `run`; the two must agree for the
 * panel to have an effect.
 */
const hkOcrOutcomeId = 'hkOcr.outcome';

// Registration happens when the module is loaded. The option values are compared as plain text in
// `run` and `capture`, so renaming one here means changing it there too. "card" has no branch of
// its own: it is the path left when no special case matches.
registerSimulatorControl({
  id: hkOcrOutcomeId,
  title: 'HK ID card capture (SDK)',
  options: [
    { value: 'card', label: 'Specimen card captured' },
    { value: 'unreadable', label: 'No ID card detected (finish "0")' },
    { value: 'cancel', label: 'No card shown (customer closes)' },
    { value: 'tip10001', label: 'Tip "10001" with its own message, then captured' },
    { value: 'twoImages', label: 'Captured with two images' },
    { value: 'noImages', label: 'Captured with no images ("imageDates" empty)' },
  ],
});

interface HkOcrViewState {
  readonly status: string;
  readonly card: CardPlace;
  readonly captured: boolean;
}

export class HkOcrViewDriver implements ViewDriver {
  readonly methodChannel: string;
  readonly eventChannel: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
  readonly state = new DriverState<HkOcrViewState>({
    status: 'Waiting for the app to listen',
    card: 'none',
    captured: false,
  });
  private readonly script = new ScriptRunner();
  /**
   * Turns true at the first listen and is not set back, so a repeated `onListen` does not play the
   * script a second time. `HKOCRReset` calls `run` directly and is not held back by it.
   */
  private started = false;

  constructor(private readonly ctx: ViewDriverContext) {
    this.creationParams = ctx.creationParams;
    // Built from the same prefixes as in `QornHKOCRController`, so both ends meet on one name:
    // view 7 gives "QornHkOcrMethodChannel_7".
    this.methodChannel = `${hkOcrMethodChannelPrefix}${ctx.viewId}`;
    this.eventChannel = `${hkOcrEventChannelPrefix}${ctx.viewId}`;
  }

  /**
   * Being async, it reports an unknown method as a rejected promise rather than throwing at the
   * call.
   */
  async invoke(method: string): Promise<unknown> {
    switch (method) {
      case 'HKOCRStop':
        this.script.cancel();
        this.state.set({ status: 'Camera stopped' });
        return null;
      case 'HKOCRReset':
        // A reset replays the capture without a second init event, since the view has already
        // reported its start.
        this.run(false);
        return null;
      case 'HKOCRVersion':
        return '2.4.1';
      default:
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

  private tip(code: string, msg: string, status: string, card?: CardPlace): void {
    this.ctx.emit({ type: 'tips', data: { code, msg } });
    // Without a card argument the key is left out of the update altogether, instead of being
    // passed as undefined.
    this.state.set(card === undefined ? { status } : { status, card });
  }

  /**
   * Builds the whole sequence as timed steps first and hands it to the script runner at the end.
   * The outcome is read on each run, so a choice changed in the panel takes effect at the next
   * reset.
   */
  private run(withInit: boolean): void {
    const outcome = simOutcome(hkOcrOutcomeId, 'card');
    const steps: ScriptStep[] = [];
    // Shifts the later steps to make room for the init event. With init, the first tip is due at
    // 600 and the outcome at 2500; after a reset they are due at 300 and 2200.
    const t0 = withInit ? 300 : 0;
    // Clears what an earlier run left behind, so a reset after a capture starts again with an
    // empty window.
    this.state.set({ status: 'Looking for the card', card: 'none', captured: false });
    if (withInit) steps.push({ at: 300, run: () => this.ctx.emit({ type: 'init', data: { code: '1' } }) });
    steps.push({ at: t0 + 300, run: () => this.tip('2001', 'No ID card detected', 'No card in the window') });
    // This path ends without any finish event. With init, the repeated tips run from 2100 (300 +
    // 300 + 1500) to 30600 (600 + 20 × 1500), and then the view falls silent until the page acts.
    if (outcome === 'cancel') {
      for (let i = 1; i <= 20; i++) {
        steps.push({ at: t0 + 300 + i * 1500, run: () => this.tip('2001', 'No ID card detected', 'Still no card') });
      }
      this.script.start(steps);
      return;
    }
    steps.push(
      { at: t0 + 800, run: () => this.tip('2003', 'Move closer', 'Card too far', 'far') },
      { at: t0 + 1300, run: () => this.tip('2004', 'Align the card with the frame', 'Aligning', 'window') },
      { at: t0 + 1700, run: () => this.tip('9000', 'Hold steady', 'Hold steady') },
    );
    // Slips one more tip between "Hold steady" at `t0 + 1700` and the outcome at `t0 + 2200`; the
    // run then goes on to a normal capture.
    if (outcome === 'tip10001')
      steps.push({
        at: t0 + 1900,
        run: () => this.tip('10001', 'Hold the card flat, without glare on the hologram', 'Tip 10001'),
      });
    if (outcome === 'unreadable') {
      steps.push({
        at: t0 + 2200,
        run: () => {
          // Code "0" ends the run by itself: no finishResult follows it, unlike code "1" in
          // `capture`.
          this.ctx.emit({ type: 'finish', data: { code: '0' } });
          this.state.set({ status: 'No ID card detected', card: 'none' });
          showSimulatorNotice('HK ID card not detected');
        },
      });
    } else {
      steps.push({ at: t0 + 2200, run: () => this.capture(outcome) });
    }
    this.script.start(steps);
  }

  /**
   * Sends two events in a fixed order: finish with "1" goes out before the images are awaited, and
   * finishResult follows once they are loaded.
   */
  private async capture(outcome: string): Promise<void> {
    this.ctx.emit({ type: 'finish', data: { code: '1' } });
    this.state.set({ status: 'Capturing', captured: true });
    const all = await sampleHkCardImages();
    // Both image lists below are mapped from this one array, so the same index means the same
    // picture in each. "noImages" sends empty lists rather than leaving the keys out, which the
    // decoder would turn into null.
    const images = outcome === 'noImages' ? [] : outcome === 'twoImages' ? all.slice(0, 2) : all;
    this.ctx.emit({
      type: 'finishResult',
      data: {
        status: '1',
        errorCodes: [],
        imageDates: images.map((i) => i.base64),
        imagePaths: images.map((i) => i.path),
        cardType: 'HKID_2018',
        inkScore: '0.96',
        hologramScore: '0.91',
        minPhotoScore: '0.88',
      },
    });
    this.state.set({ status: `Card captured (${images.length} images)` });
    showSimulatorNotice('HK ID card captured');
  }
}

export function SimulatedHkOcrView({ viewId }: SimulatedViewProps) {
  const driver = driverOf(viewId, HkOcrViewDriver);
  const store = driver?.state ?? new DriverState<HkOcrViewState>({ status: 'Gone', card: 'none', captured: false });
  // Both functions are handed over without their object, so `DriverState` must keep them usable
  // when called detached.
  const state = useSyncExternalStore(store.subscribe, store.get);
  return (
    <div className={styles.camera} role="img" aria-label="Simulated HK ID card camera">
      <span className={styles.label}>Simulated HK ID capture</span>
      <CardWindow params={driver?.creationParams ?? {}} card={state.card} captured={state.captured} preview="hkCard" />
      <div className={styles.status} data-testid="simulated-hk-ocr-status">
        {state.status}
      </div>
    </div>
  );
}
