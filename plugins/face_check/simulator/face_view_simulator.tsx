// The simulated face view: once the page listens it starts, asks for a blink and the light check (the
// screen tint), records, and ends with the outcome picked in the simulator panel ("faceCheck.outcome"):
// a pass with a face image and a video written to the cache folder, one of the liveness failures, a
// closed camera, a start-up failure, or no result at all (the page's countdown runs out).
import { useSyncExternalStore } from 'react';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import { faceEventChannelPrefix, faceMethodChannelPrefix } from '../config/face_channel_names';
import { FaceCheckErrorType, faceCheckCameraError } from '../model/face_check_type';
import type { SimulatedViewProps } from '@/f_core_package/native/platform_view/simulated_views';
import { driverOf } from './driver_registry';
import { digestOf, sampleFaceImage, sampleFaceVideo } from './sample_files';
import { DriverState, ScriptRunner, type ScriptStep, type ViewDriver, type ViewDriverContext } from './view_driver';
import styles from './simulated_camera.module.css';

/**
 * Both ids are used twice, to register the panel control and to read its choice through
 * simOutcome, so the two uses cannot drift apart.
 */
const faceCheckOutcomeId = 'faceCheck.outcome';
const faceCheckVersionId = 'faceCheck.version';

/**
 * Each entry does two jobs: it adds a "fail_" choice to the panel below and supplies the errorMsg
 * that finish sends. A code added here becomes selectable and playable with no further change in
 * this class.
 */
const failureMessages: Record<string, string> = {
  '3001': 'Silent liveness check failed',
  '3002': 'Light liveness check failed',
  '3003': 'Face tracking lost',
  '3004': 'Action liveness check failed',
  '3005': 'Image splicing detected',
  '3006': 'Light liveness data invalid',
};

// The option values are the strings that run and finish compare against. 'success' has no branch
// of its own: an outcome that matches none of the special cases ends as a single pass.
registerSimulatorControl({
  id: faceCheckOutcomeId,
  title: 'Face check (SDK)',
  options: [
    { value: 'success', label: 'Passes' },
    ...Object.entries(failureMessages).map(([code, text]) => ({
      value: `fail_${code}`,
      label: `Fails ${code} ${FaceCheckErrorType.formValue(code)}: ${text}`,
    })),
    { value: 'cancel', label: 'Camera closed (CAMERA_ERROR): no verdict' },
    { value: 'timeout', label: 'No result (page times out)' },
    { value: 'initFail', label: 'SDK does not start' },
    { value: 'detectZero', label: 'A result with code "0" first, then a pass' },
    { value: 'twoResults', label: 'Two passing results in a row' },
  ],
});
registerSimulatorControl({
  id: faceCheckVersionId,
  title: 'Face check SDK version',
  options: [
    { value: 'ok', label: 'Answers "3.6.0"' },
    { value: 'fail', label: 'getFaceVersion fails' },
  ],
});

type FacePhase = 'waiting' | 'running' | 'passed' | 'failed' | 'cameraClosed' | 'noResult' | 'initFailed' | 'stopped';

/**
 * What the drawing shows, kept apart from the events sent to the app. A null tint means no colour
 * over the picture, and empty strings are left out of the status line.
 */
interface FaceViewState {
  readonly phase: FacePhase;
  readonly tip: string;
  readonly faceVisible: boolean;
  readonly tint: string | null;
  readonly detail: string;
}

const phaseText: Record<FacePhase, string> = {
  waiting: 'Waiting for the app to listen',
  running: 'Checking',
  passed: 'Passed',
  failed: 'Liveness failed',
  cameraClosed: 'Camera closed',
  noResult: 'No result',
  initFailed: 'SDK did not start',
  stopped: 'Stopped',
};

/**
 * Plays one face check per script. The first listen or a reset calls run, which turns the chosen
 * outcome into timed steps, and the last step calls finish. Steps send events to the app through
 * ctx.emit and patch state for the drawing, so a change to one usually needs the matching change
 * to the other.
 */
export class FaceViewDriver implements ViewDriver {
  readonly methodChannel: string;
  readonly eventChannel: string;
  readonly state = new DriverState<FaceViewState>({
    phase: 'waiting',
    tip: '',
    faceVisible: false,
    tint: null,
    detail: '',
  });
  private readonly script = new ScriptRunner();
  /**
   * Set by the first onListen and not cleared by onCancel, so listening again does not replay the
   * script. After that, resetStartFaceCheck is what starts another check.
   */
  private started = false;

  constructor(private readonly ctx: ViewDriverContext) {
    // The view id at the end keeps the channels of two face views apart: view 0 answers on the
    // prefix followed by 0, view 1 on the prefix followed by 1.
    this.methodChannel = `${faceMethodChannelPrefix}${ctx.viewId}`;
    this.eventChannel = `${faceEventChannelPrefix}${ctx.viewId}`;
  }

  async invoke(method: string): Promise<unknown> {
    switch (method) {
      case 'stopFaceCheck': {
        this.script.cancel();
        const { phase } = this.state.get();
        // A finished check keeps showing how it ended.
        this.state.set({ phase: phase === 'running' || phase === 'waiting' ? 'stopped' : phase, tint: null });
        return null;
      }
      // Restarts without the init step, as the view has already been through its start. The
      // outcome is read again in run, so a choice changed in the panel applies to the retry.
      case 'resetStartFaceCheck':
        this.run(false);
        return null;
      case 'getFaceVersion':
        // Being inside an async method, the throw reaches the caller as a rejected promise. The
        // choice is read at each call, so it can be switched while the view is open.
        if (simOutcome(faceCheckVersionId, 'ok') === 'fail') throw new Error('getFaceVersion: SDK not ready');
        return '3.6.0';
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

  /**
   * Builds the whole timeline in milliseconds before starting it. With init, the steps fall at
   * 300, 700, 1200, 1500, 1800 (recording), 2000, 2250, 2500 and 2900. Without init everything
   * after it comes 300 earlier, so finish runs at 2600.
   */
  private run(withInit: boolean): void {
    const outcome = simOutcome(faceCheckOutcomeId, 'success');
    const emit = (type: string, data: Record<string, unknown>): void => this.ctx.emit({ type, data });
    // Only a literal false turns recording off. A missing needRecord counts as true, and then
    // startRecord is sent and a video is written.
    const record = this.ctx.creationParams.needRecord !== false;
    const steps: ScriptStep[] = [];
    const t0 = withInit ? 300 : 0;
    // Clears what an earlier check left behind, such as the failure detail or the visible face,
    // before the new steps begin.
    this.state.set({ phase: 'running', tip: 'Starting camera', faceVisible: false, tint: null, detail: '' });
    if (withInit) {
      steps.push({
        at: 300,
        run: () => {
          if (outcome === 'initFail') {
            emit('init', { code: '0', msg: 'Face SDK licence check failed' });
            // This step is already running, so cancelling drops just the ones after it. Without it
            // the app would get tips and a result after a failed init.
            this.script.cancel();
            this.state.set({ phase: 'initFailed', tip: '' });
            showSimulatorNotice('face check SDK did not start');
            return;
          }
          emit('init', { code: '1', msg: 'success' });
        },
      });
    }
    steps.push(
      {
        at: t0 + 400,
        run: () => {
          emit('enviTip', { enviTip: '2002', detectMotionOpt: '1001' });
          this.state.set({ tip: 'No face in the frame' });
        },
      },
      {
        at: t0 + 900,
        run: () => {
          emit('enviTip', { enviTip: '2001', detectMotionOpt: '1001' });
          this.state.set({ tip: 'Face found', faceVisible: true });
        },
      },
      {
        at: t0 + 1200,
        run: () => {
          emit('detectMotionOpt', { detectMotionOpt: '1003' });
          this.state.set({ tip: 'Blink slowly' });
        },
      },
    );
    if (record) steps.push({ at: t0 + 1500, run: () => emit('startRecord', { code: '1' }) });
    // The colours come 250 ms apart: offsets 1700, 1950 and 2200 from t0. The same CSS value goes
    // to the app in the events and to the drawing as its tint.
    ['var(--color-dev-status-red)', 'var(--color-dev-status-green)', 'var(--color-dev-status-blue)'].forEach(
      (color, i) => {
        steps.push({
          at: t0 + 1700 + i * 250,
          run: () => {
            // The motion request is sent once, with the first colour. The later colours repeat its
            // code in their progress events.
            if (i === 0) emit('detectMotionOpt', { detectMotionOpt: '1006' });
            emit('color', { color });
            emit('progress', { color, detectMotionOpt: '1006' });
            this.state.set({ tip: 'Light check', tint: color });
          },
        });
      },
    );
    // Comes 400 ms after the last colour. Returning the promise of finish hands a rejection to
    // ScriptRunner, which absorbs it instead of leaving it unhandled.
    steps.push({ at: t0 + 2600, run: () => this.finish(outcome, record) });
    // start cancels the previous script first, so a reset in the middle of a check does not mix
    // its waiting steps with the new ones.
    this.script.start(steps);
  }

  /**
   * The order of the branches decides which files get written: timeout and cancel return before
   * any, a liveness failure writes at most the video, and a pass adds the image.
   */
  private async finish(outcome: string, record: boolean): Promise<void> {
    const emit = (type: string, data: Record<string, unknown>): void => this.ctx.emit({ type, data });
    this.state.set({ tint: null });
    if (outcome === 'timeout') {
      emit('enviTip', { enviTip: '2002', detectMotionOpt: '1006' });
      this.state.set({ phase: 'noResult', tip: 'Face left the frame', faceVisible: false });
      return;
    }
    if (outcome === 'cancel') {
      emit('errorType', { errorType: faceCheckCameraError, errorMsg: 'Camera closed', detectMotionOpt: '1006' });
      this.state.set({ phase: 'cameraClosed', tip: '' });
      showSimulatorNotice('face check camera closed');
      return;
    }
    // 'fail_3002' gives '3002', while 'success' or 'detectZero' gives undefined and goes on to the
    // passing branch.
    const failure = outcome.startsWith('fail_') ? outcome.slice('fail_'.length) : undefined;
    // A failed video write is turned into undefined, so the check still ends as chosen and the
    // event simply has no videoPath key.
    const video = record ? await sampleFaceVideo().catch(() => undefined) : undefined;
    if (failure !== undefined) {
      emit('errorType', {
        errorType: failure,
        errorMsg: failureMessages[failure] ?? 'Liveness check failed',
        detectMotionOpt: '1006',
        ...(video === undefined ? {} : { videoPath: video.path }),
      });
      this.state.set({ phase: 'failed', tip: '', detail: `${failure} ${FaceCheckErrorType.formValue(failure)}` });
      showSimulatorNotice(`face check failed (${failure})`);
      return;
    }
    const image = await sampleFaceImage();
    // The image and video are made once and shared by each call, so both results of 'twoResults'
    // carry the same paths and digest.
    const result = (code: string) =>
      emit('detectResult', {
        code,
        imageData: image.base64,
        imagePath: image.path,
        imageDigest: digestOf(image.base64),
        ...(video === undefined ? {} : { videoPath: video.path }),
      });
    // 'detectZero' sends codes 0 then 1, 'twoResults' sends 1 then 1, and other outcomes that get
    // here send a single 1. The events follow each other with no delay, which exercises a page
    // that must cope with more than one result.
    if (outcome === 'detectZero') result('0');
    result('1');
    if (outcome === 'twoResults') result('1');
    this.state.set({ phase: 'passed', tip: '' });
    showSimulatorNotice('face check passed');
  }
}

function FaceDrawing({ visible }: { readonly visible: boolean }) {
  return (
    <svg viewBox="0 0 100 120" className={`${styles.face} ${visible ? '' : styles.faceHidden}`} aria-hidden="true">
      <ellipse cx="50" cy="38" rx="34" ry="30" fill="var(--color-dev-face-eye)" />
      <ellipse cx="50" cy="56" rx="30" ry="38" fill="var(--color-dev-face-skin)" />
      <circle cx="39" cy="52" r="3" fill="var(--color-dev-face-hair)" />
      <circle cx="61" cy="52" r="3" fill="var(--color-dev-face-hair)" />
      <path d="M40 74 Q50 82 60 74" stroke="var(--color-dev-face-mouth)" strokeWidth="2.5" fill="none" />
    </svg>
  );
}

export function SimulatedFaceView({ viewId }: SimulatedViewProps) {
  const driver = driverOf(viewId, FaceViewDriver);
  // Gives the hook below a store even when no driver is found for the id, since hooks must run on
  // every render. The view then reads as stopped.
  const fallback =
    driver?.state ??
    new DriverState<FaceViewState>({ phase: 'stopped', tip: '', faceVisible: false, tint: null, detail: '' });
  // subscribe and get are arrow-function fields, so they can be passed without binding. get
  // returns the same object until set replaces it, which the hook relies on to detect changes.
  const state = useSyncExternalStore(fallback.subscribe, fallback.get);
  // Empty parts are dropped before joining, so a running check reads "Checking · Blink slowly"
  // with no stray separator for the empty detail.
  const status = [phaseText[state.phase], state.detail, state.tip].filter((t) => t !== '').join(' · ');
  return (
    <div className={styles.camera} role="img" aria-label="Simulated face check camera">
      <div className={styles.tint} style={{ backgroundColor: state.tint ?? 'transparent' }} />
      <span className={`${styles.label} ${styles.roundLabel}`}>Simulated face check</span>
      <div className={styles.faceArea}>
        <FaceDrawing visible={state.faceVisible && state.phase !== 'cameraClosed'} />
      </div>
      <div className={`${styles.status} ${styles.roundStatus}`} data-testid="simulated-face-status">
        {status}
      </div>
    </div>
  );
}
