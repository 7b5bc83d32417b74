// The new Hong Kong capture page's model on scripted SDK events: its single close, its tips, the "no card"
// dialog's Reshoot and the result it closes with.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginEventStream } from '@/f_core_package/native/platform_view/view_channels';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { decodeHkOcrEvent, type HkOcrEvent } from '@plugins/hk_ocr/model/hk_ocr_model';
import { NewHkOcrViewModel, type HkOcrCaptureDeps, type HkOcrViewController } from './hk_ocr_capture_view_model';

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock towards the 300 ms
 * close delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// `close()` waits on a real `setTimeout`, hence the fake clock. The dialog layer is shared between
// tests, so it is emptied for `openDialogs()[0]` to be this test's dialog.
beforeEach(() => {
  vi.useFakeTimers();
  dialogLayer.reset();
});
afterEach(() => vi.useRealTimers());

describe('the Hong Kong pages', () => {
  // Builds a started model on a scripted controller. `calls` records the SDK calls in order and
  // `closed` the results the page popped with.
  function hk() {
    let send: (event: HkOcrEvent | null) => void = () => undefined;
    const calls: string[] = [];
    const controller: HkOcrViewController = {
      stopHKOCR: async () => void calls.push('stop'),
      resetHKOCR: async () => void calls.push('reset'),
      getHKOCRVersion: async () => '2.4.1',
      onEvent: pluginEventStream<HkOcrEvent | null>((onData) => {
        // Until `onReady` subscribes, `send` is a no-op; from then on it feeds the model's
        // listener.
        send = onData;
        return { cancel: async () => void calls.push('cancel') };
      }),
    };
    const closed: unknown[] = [];
    const deps: HkOcrCaptureDeps = {
      enterCapture: async () => undefined,
      leaveCapture: async () => undefined,
      canPop: () => true,
      closePage: (result) => closed.push(result),
      // The answer carries the number of paths received, so the popped result shows that the
      // images reached the upload.
      uploadAofOcr: async (_v, paths) => ({ paths: paths.length }),
      dismissToast: () => undefined,
    };
    const model = new NewHkOcrViewModel('OCR9', deps);
    model.start();
    model.onReady(controller);
    return {
      model,
      calls,
      closed,
      // Events pass through the plugin's decoder, so tests write the raw type and data.
      emit: (type: string, data: Record<string, unknown>) => send(decodeHkOcrEvent({ type, data })),
    };
  }

  it('tapping close twice, or during the 300 ms wait, pops once', async () => {
    const { model, closed, calls } = hk();
    model.onCloseTap();
    await vi.advanceTimersByTimeAsync(100);
    // This second tap falls 100 ms into the wait, when `closing` is already set.
    model.onCloseTap();
    await vi.advanceTimersByTimeAsync(500);
    expect(closed).toEqual([undefined]);
    // The camera is stopped before the subscription is cancelled, each once.
    expect(calls).toEqual(['stop', 'cancel']);
  });

  it('tip "10001" shows its own message; "no card" offers Reshoot; the result closes with the request id', async () => {
    const { model, closed, calls, emit } = hk();
    emit('tips', { code: '10001', msg: 'Hold the card flat' });
    expect(model.tips.state.tips).toBe('Hold the card flat');
    emit('finish', { code: '0' });
    expect(model.tips.state.tips).toBe('');
    const dialog = dialogLayer.openDialogs()[0];
    // The dialog's element is built but not rendered; its button is pressed by calling the prop.
    const props = (dialog?.builder() as { props: { title: string; sureOnTap: () => void } }).props;
    expect(props.title).toBe('No ID card detected');
    props.sureOnTap();
    await flush();
    // Reshoot resets the scan and leaves the camera running and the subscription in place.
    expect(calls).toEqual(['reset']);
    emit('finishResult', { imageDates: ['a', 'b', 'c'], imagePaths: ['/1', '/2', '/3'] });
    await vi.advanceTimersByTimeAsync(400);
    // The upload's answer, with the request id added to it.
    expect(closed).toEqual([{ paths: 3, ocrRequestId: 'OCR9' }]);
  });
});
