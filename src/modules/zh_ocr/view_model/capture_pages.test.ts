// The mainland card capture pages' models on scripted SDK events: the new page's switch to the emblem side
// and its cancellation by a close, and the older page's result.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginEventStream } from '@/f_core_package/native/platform_view/view_channels';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { decodeZhOcrEvent, type ZhOcrEvent } from '@plugins/zh_ocr/model/zh_ocr_model';
import type { ZhOcrResultModel } from '../model/zh_ocr_result_model';
import { NewZhOcrPageViewModel, type NewZhOcrPageDeps, type ZhOcrViewController } from './new_zh_ocr_page_view_model';
import { ZhOcrLegacyPageViewModel } from './zh_ocr_legacy_page_view_model';

function zhView() {
  // Does nothing until a model listens to onEvent, which puts the real receiver in its place. A
  // tip or capture sent before onControllerCreated is therefore lost.
  let send: (event: ZhOcrEvent | null) => void = () => undefined;
  const calls: string[] = [];
  const controller: ZhOcrViewController = {
    stopZHOcr: async () => void calls.push('stop'),
    resetZHOcr: async () => void calls.push('reset'),
    getZHOcrVersion: async () => '1.8.0',
    onEvent: pluginEventStream<ZhOcrEvent | null>((onData) => {
      send = onData;
      return { cancel: async () => void calls.push('cancel') };
    }),
  };
  return {
    controller,
    calls,
    tip: (code: string) => send(decodeZhOcrEvent({ type: 'tips', data: { code } })),
    // The image data is the path in upper case: '/c/front.jpg' carries '/C/FRONT.JPG'. A result
    // built from imageData can so be told apart from one built from imgPath.
    capture: (path: string) =>
      send(decodeZhOcrEvent({ type: 'finishResult', data: { imgPath: path, imageData: path.toUpperCase() } })),
  };
}

/**
 * Collects what the model uploads and how it closes. The answer decides the ending: the default
 * has keys and is returned as the result, while {} makes the model close without one.
 */
function zhDeps(answer: Record<string, unknown> = { idNo: 'X', frontSideFileId: 'F1' }) {
  const closed: (Record<string, unknown> | undefined)[] = [];
  const uploads: (readonly string[])[] = [];
  const deps: NewZhOcrPageDeps = {
    uploadAofOcr: async (_v, paths) => {
      uploads.push(paths);
      return answer;
    },
    // At 2500 ms the toast outlasts the 2000 ms switch delay, so the switch to the emblem side is
    // seen to happen without waiting for the toast.
    showFlipToast: () => new Promise((resolve) => setTimeout(resolve, 2500)),
    dismissToast: () => undefined,
    enterCapture: async () => undefined,
    leaveCapture: async () => undefined,
    canPop: () => true,
    // A close without a result is kept as an undefined entry, so [undefined] means "closed with
    // nothing" and [] means "not closed".
    closePage: (result) => closed.push(result),
  };
  return { deps, closed, uploads };
}

/**
 * Advances the fake clock by nothing, which still lets pending promise steps run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock has to be in place before a model sets a timer; otherwise the 2 s switch would
  // run in real time.
  vi.useFakeTimers();
  dialogLayer.reset();
});
afterEach(() => vi.useRealTimers());

describe('the new mainland page', () => {
  it('switches to the emblem side 2 s after the portrait, then uploads both and closes with the request id', async () => {
    const { deps, closed, uploads } = zhDeps();
    const model = new NewZhOcrPageViewModel({ type: 'zhFront', scanBothSide: '1', requestId: 'OCR1' }, deps);
    const view = zhView();
    model.start();
    model.onControllerCreated(view.controller);
    expect(model.page.state.tips).toBe('Capture portrait side first, then emblem side');
    view.capture('/c/front.jpg');
    // This second portrait comes before the switch. It must be dropped, or the upload expected
    // below would hold three paths.
    view.capture('/c/front2.jpg');
    expect(model.page.state.tips).toBe('Portrait captured, flip to emblem side');
    // The toast raises pauseCount before its first await, so the count is already 1 without
    // advancing the clock.
    expect(model.state.pauseCount).toBe(1);
    // Reaches the switch exactly, and also passes the end of the portrait's flight at 30 + 520 =
    // 550 ms, which is why frontImage is set below.
    await vi.advanceTimersByTimeAsync(2000);
    expect([model.state.side, view.calls]).toEqual(['zhBack', ['reset']]);
    expect(model.page.state.frontImage).toBe('/c/front.jpg');
    // Code "100" has no entry in the tip table, so the emblem text stays; "0" maps to an empty
    // text and clears it.
    view.tip('100');
    expect(model.page.state.tips).toBe('Place the side with the emblem inside the frame.');
    view.tip('0');
    expect(model.page.state.tips).toBe('');
    view.capture('/c/back.jpg');
    // 600 ms covers the 550 ms flight of the second image. The upload does not wait for that
    // flight.
    await vi.advanceTimersByTimeAsync(600);
    expect(uploads).toEqual([['/c/front.jpg', '/c/back.jpg']]);
    expect(closed).toEqual([{ idNo: 'X', frontSideFileId: 'F1', ocrRequestId: 'OCR1' }]);
    view.capture('/c/late.jpg');
    await flush();
    expect(closed).toHaveLength(1);
  });

  it('a close before the 2 s are up cancels the switch: no reset is sent', async () => {
    const { deps, closed } = zhDeps();
    const model = new NewZhOcrPageViewModel({ type: 'zhFront', scanBothSide: '1', requestId: 'OCR1' }, deps);
    const view = zhView();
    model.start();
    model.onControllerCreated(view.controller);
    view.capture('/c/front.jpg');
    await model.close();
    // Runs past the 2000 ms mark. The model is closed but not disposed, so what keeps the reset
    // from being sent is the closed-camera check inside the timer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(view.calls).toEqual(['stop', 'cancel']);
    expect(model.state.side).toBe('zhFront');
    expect(closed).toEqual([undefined]);
  });

  // start() is left out here: the side to capture comes from the constructor's arguments, and
  // start() only sets texts, tracks and enters capture mode.
  it('with scanBothSide "0" the portrait side is uploaded and the page closes', async () => {
    const { deps, closed, uploads } = zhDeps();
    const model = new NewZhOcrPageViewModel({ type: 'zhFront', scanBothSide: '0', requestId: 'OCR1' }, deps);
    const view = zhView();
    model.onControllerCreated(view.controller);
    view.capture('/c/front.jpg');
    await vi.advanceTimersByTimeAsync(600);
    expect(uploads).toEqual([['/c/front.jpg']]);
    expect(closed).toEqual([expect.objectContaining({ ocrRequestId: 'OCR1' })]);
  });

  // Starting on the emblem side uploads at its first capture even with scanBothSide "1", since
  // only a portrait capture leads to a switch.
  it('an empty recognition answer closes without a result', async () => {
    const { deps, closed } = zhDeps({});
    const model = new NewZhOcrPageViewModel({ type: 'zhBack', scanBothSide: '1', requestId: 'OCR1' }, deps);
    const view = zhView();
    model.onControllerCreated(view.controller);
    view.capture('/c/back.jpg');
    await vi.advanceTimersByTimeAsync(600);
    expect(closed).toEqual([undefined]);
  });
});

describe('the older mainland page', () => {
  // Opens the older page already listening. onControllerCreated subscribes before it waits for the
  // version, so it need not be awaited before a capture is sent.
  function legacy(type: 'zhFront' | 'zhBack', scanBothSide: string | null) {
    const closed: ZhOcrResultModel[] = [];
    const model = new ZhOcrLegacyPageViewModel(
      { type, scanBothSide, scene: 'ekycReturn' },
      { enterCapture: async () => undefined, leaveCapture: async () => undefined, closePage: (r) => closed.push(r) },
    );
    const view = zhView();
    model.start();
    void model.onControllerCreated(view.controller);
    return { model, view, closed };
  }

  it('a close before any capture answers "-1" and "cancel"; after the portrait it keeps that image; it pops once', async () => {
    const first = legacy('zhFront', '1');
    first.model.close();
    // The second close must add nothing: the model keeps a popped flag, and closed would otherwise
    // hold two results.
    first.model.close();
    expect(first.closed).toEqual([{ code: '-1', msg: 'cancel', images: [] }]);
    const second = legacy('zhFront', '1');
    // With both sides asked for, the portrait is stored at once and the page waits 2 s for the
    // switch. Closing inside that time returns the one image with the success code.
    second.view.capture('/c/front.jpg');
    await flush();
    second.model.close();
    expect(second.closed).toEqual([
      { code: '000000', msg: '识别成功', images: [{ type: 'zhFront', image: 'data:image/jpg;base64,/C/FRONT.JPG' }] },
    ]);
  });

  // Only "1" means both sides on this page, so null gives one side here, whereas the new page
  // reads null as both.
  it.each([['true'], [null]])('scanBothSide %j captures the portrait side alone', async (scanBothSide) => {
    const { view, closed } = legacy('zhFront', scanBothSide);
    view.capture('/c/front.jpg');
    // Longer than the 100 ms the model waits between the last capture and closing.
    await vi.advanceTimersByTimeAsync(200);
    expect(closed.map((r) => r.images.map((i) => i.type))).toEqual([['zhFront']]);
  });

  it('the same error tip twice is shown and reported once', () => {
    const { model, view } = legacy('zhFront', '1');
    view.tip('5001');
    const state = model.page.state;
    view.tip('5001');
    // Compares the state object itself, not its content: a repeated tip must not even produce a
    // new, equal state.
    expect(model.page.state).toBe(state);
    expect(state.tips).toBe('Too far');
  });
});
