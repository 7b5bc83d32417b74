/*
 * Drives the simulator through its public plugin methods and checks the events the pages would
 * receive, passed through the real decoders. The filesystem is replaced by an in-memory map, so a
 * test can compare a path in an event with what was written. Fake timers play the scripts without
 * waiting. Each case goes through play, which creates a view, listens, lets the script end and
 * disposes of the view, except the version test, which calls the methods directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the other statements, so the map its factory uses has to be hoisted as
 * well.
 */
const written = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: {
    getUri: vi.fn(async () => ({ uri: 'file:///data/cache' })),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      // Keyed by the path given to writeFile, so the face test can look up the imagePath of an
      // event and find its Base64 content.
      written.set(path, data);
      return { uri: path };
    }),
  },
}));

/**
 * These load after the mock is in place, so the sample files they write end up in the map.
 */
const { setSimOutcome, resetSimOutcomes } = await import('@/f_core_package/native/simulator/sim_hook');
const { QornFaceCheckSimulator } = await import('./qorn_face_check_simulator');
const { decodeFaceCheckEvent } = await import('../model/face_check_model');
const { decodeHkOcrEvent } = await import('@plugins/hk_ocr/model/hk_ocr_model');
const { decodeZhOcrEvent } = await import('@plugins/zh_ocr/model/zh_ocr_model');

const bounds = { x: 0, y: 0, width: 300, height: 300 };

/**
 * The listener is added before the view exists and before the channel is opened, so the first
 * event is not missed. The optional callback runs while the view is still alive, and a second
 * settle lets whatever it restarted play to its end.
 */
async function play(
  viewType: string,
  params: Record<string, unknown>,
  after?: (sim: InstanceType<typeof QornFaceCheckSimulator>, id: number) => Promise<void>,
) {
  const sim = new QornFaceCheckSimulator();
  const events: unknown[] = [];
  await sim.addListener('viewEvent', (m: { event: unknown }) => events.push(m.event));
  const { viewId } = await sim.createPlatformView({ viewType, creationParams: params, bounds, layoutDirection: 'ltr' });
  // The prefixes are spelled out here, not imported. If one changed in the config,
  // listenViewEvents would find no driver and do nothing, and the test would fail for lack of
  // events.
  const channel = {
    qorn_face_check_view_id: 'qornFaceEvent_',
    qornHKOcrViewId: 'QornHkOcrEventChannel_',
    qornZHOcrViewId: 'QornZHOcrEventChannel_',
  }[viewType];
  await sim.listenViewEvents({ channel: `${channel}${viewId}` });
  await settle();
  if (after !== undefined) {
    await after(sim, viewId);
    await settle();
  }
  await sim.disposePlatformView({ viewId });
  return events;
}

/**
 * 6000 ms is well past the 2900 ms of the longest face script. The async form also lets promises
 * settle between timers, which is needed because steps run inside a promise and finish awaits its
 * file writes.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(6000);
}

const typeOf = (e: unknown) => (e as { type: string }).type;

// Outcomes and written files live outside the simulator instance, so without this reset a choice
// made in one test would leak into the next.
beforeEach(() => {
  vi.useFakeTimers();
  written.clear();
  resetSimOutcomes();
});

afterEach(() => vi.useRealTimers());

describe('the simulated face view', () => {
  it('starts, asks for motions and the light check, and passes with files it wrote', async () => {
    const events = await play('qorn_face_check_view_id', { width: 270, height: 270, needRecord: true });
    const records = events.map(decodeFaceCheckEvent);
    expect(records[0]).toMatchObject({ type: 'init', code: '1' });
    expect(records.map((r) => r?.type)).toEqual(
      expect.arrayContaining(['enviTip', 'detectMotionOpt', 'startRecord', 'color', 'progress']),
    );
    const result = records.at(-1);
    expect(result).toMatchObject({ type: 'detectResult', code: '1' });
    if (result?.type !== 'detectResult') throw new Error('no result');
    expect(written.get(result.imagePath ?? '')).toBe(result.imageData);
    expect(written.has(result.videoPath ?? '')).toBe(true);
    // The mocked root is a file URI, so this also proves that the scheme was stripped from the
    // path before it reached the event.
    expect(result.imagePath).toMatch(/^\/data\/cache\/qorn_face\/face_.*\.jpg$/);
  });

  // Each row is an outcome and the last event it must end with. For timeout that is a mere tip, so
  // the absence of a detectResult is checked as well.
  it.each([
    ['fail_3002', { type: 'errorType', errorType: 'KVErrorType_LightLiving', errorTypeStr: '3002' }],
    ['cancel', { type: 'errorType', errorType: 'none', errorTypeStr: 'CAMERA_ERROR' }],
    ['timeout', { type: 'enviTip', enviTip: 'KVEnviTip_NO_FACE' }],
  ])('outcome %s ends with %j', async (outcome, last) => {
    setSimOutcome('faceCheck.outcome', outcome);
    const events = await play('qorn_face_check_view_id', { width: 270, height: 270 });
    expect(decodeFaceCheckEvent(events.at(-1))).toMatchObject(last);
    expect(events.map(typeOf)).not.toContain('detectResult');
  });

  it('a start-up failure sends only the failed init', async () => {
    setSimOutcome('faceCheck.outcome', 'initFail');
    const events = await play('qorn_face_check_view_id', { width: 270, height: 270 });
    // Comparing the whole list, not just its first item, shows that the steps after the failed
    // init were dropped.
    expect(events.map(decodeFaceCheckEvent)).toEqual([expect.objectContaining({ type: 'init', code: '0' })]);
  });
});

describe('the simulated document views', () => {
  it('HK: captures three images, or finishes with "0" when no card is found', async () => {
    const card = (await play('qornHKOcrViewId', { width: 400, height: 300 })).map(decodeHkOcrEvent);
    expect(card.at(-1)).toMatchObject({ type: 'finishRequest', cardType: 'HKID_2018' });
    const last = card.at(-1);
    if (last?.type !== 'finishRequest') throw new Error('no result');
    expect(last.imagePaths).toHaveLength(3);
    expect(last.imageDates).toHaveLength(3);
    // Takes effect for the second play only, as the first has already run to its end.
    setSimOutcome('hkOcr.outcome', 'unreadable');
    const none = (await play('qornHKOcrViewId', { width: 400, height: 300 })).map(decodeHkOcrEvent);
    expect(none.at(-1)).toMatchObject({ type: 'finish', code: '0' });
  });

  it('mainland: captures the portrait side, then after a reset the emblem side', async () => {
    // The reset is sent to the same view after its first capture, so both results arrive in one
    // event list and their order can be checked.
    const events = await play('qornZHOcrViewId', { width: 400, height: 300, ocrImgType: '1' }, async (sim, id) => {
      await sim.invokeViewMethod({
        channel: `QornZHOcrMethodChannel_${id}`,
        method: 'ZHOCRReset',
        arguments: { ocrImgType: '2' },
      });
    });
    const results = events.map(decodeZhOcrEvent).filter((r) => r?.type === 'finishResult');
    expect(results.map((r) => (r?.type === 'finishResult' ? r.imgType : null))).toEqual(['1', '2']);
  });

  it('answers its versions and refuses methods it does not have', async () => {
    const sim = new QornFaceCheckSimulator();
    const { viewId } = await sim.createPlatformView({
      viewType: 'qornHKOcrViewId',
      creationParams: {},
      bounds,
      layoutDirection: 'ltr',
    });
    expect(await sim.invokeViewMethod({ channel: `QornHkOcrMethodChannel_${viewId}`, method: 'HKOCRVersion' })).toEqual(
      { value: '2.4.1' },
    );
    // Two different refusals: here the view exists but is asked for a method of the other document
    // view, and below no driver has that channel at all.
    await expect(
      sim.invokeViewMethod({ channel: `QornHkOcrMethodChannel_${viewId}`, method: 'ZHOCRStop' }),
    ).rejects.toThrow();
    await expect(
      sim.invokeViewMethod({ channel: 'QornHkOcrMethodChannel_999', method: 'HKOCRStop' }),
    ).rejects.toThrow();
  });
});
