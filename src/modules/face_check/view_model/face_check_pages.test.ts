// The face check pages' models on scripted SDK events: tips and clips by language, the countdown and its
// single timeout, the sound switch, the light colours, submitting once, the app going to the background,
// the error dialog and the camera error.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@/core/native/app_lifecycle';
import { pluginEventStream, type StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { decodeFaceCheckEvent, type FaceCheckEvent } from '@plugins/face_check/model/face_check_model';
import { faceDialogTag } from '../model/face_check_paths';
import { emptyFaceResult, type FaceResultModel } from '@/core/module_routes/records/face_result_records';
import { AudioService, type GuidancePlayer } from '../utils/audio_service';
import { legacyAuroraColor, newAuroraColor } from '../utils/aurora_color';
import { clipAssetPath, faceClipNames } from '../utils/face_tips';
import { FaceCheckEventViewModel } from './face_check_event_view_model';
import { NewFaceCheckPageViewModel, type NewFaceCheckPageDeps } from './new_face_check_page_view_model';
import type { FaceViewController } from './face_view_controller';

/**
 * Installs an audio service whose players only record: `played` gets the clip's path on play,
 * `stopped` gets it on pause. Nothing sounds, and `afterEach` takes the fake out again.
 */
function fakeAudio() {
  const played: string[] = [];
  const stopped: string[] = [];
  const service = AudioService.replaceForTest((url): GuidancePlayer => ({
    play: () => {
      played.push(url);
      return Promise.resolve();
    },
    pause: () => stopped.push(url),
    release: () => undefined,
    onEnded: () => undefined,
  }));
  return { service, played, stopped };
}

/** A face view whose events the test sends. */
function fakeView() {
  // Does nothing until the model listens; an event emitted before that is lost.
  let send: (event: FaceCheckEvent | null) => void = () => undefined;
  // Keeps the order of the calls, so a test can check that the last one was "reset" as well as
  // whether "stop" occurred.
  const calls: string[] = [];
  let failRestart = false;
  const controller: FaceViewController = {
    stopFaceCheck: async () => void calls.push('stop'),
    resetStartFaceCheck: async () => {
      calls.push('reset');
      if (failRestart) throw new Error('camera busy');
    },
    getFaceVersion: async () => '3.6.0',
    onEvent: pluginEventStream<FaceCheckEvent | null>((onData) => {
      // Listening hands over the model's handler, which `emit` then calls directly. Cancelling is
      // only logged and leaves `send` in place.
      send = onData;
      return { cancel: async () => void calls.push('cancel') } satisfies StreamSubscription;
    }),
  };
  return {
    controller,
    calls,
    failNextRestart: () => (failRestart = true),
    // Goes through the real decoder, so the tests write events as raw type and data, and the
    // mapping of codes is exercised too.
    emit: (type: string, data: Record<string, unknown>) => send(decodeFaceCheckEvent({ type, data })),
  };
}

/**
 * Moving the clock by zero lets pending promises settle without a countdown tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock must be in place before a model starts its countdown. The dialog layer and the
  // language are shared by all tests and are set back here.
  vi.useFakeTimers();
  dialogLayer.reset();
  AppLocaleViewModel.currentLanguage = 'en_US';
});

afterEach(() => {
  vi.useRealTimers();
  AudioService.replaceForTest(null);
});

describe('tips, clips and the countdown', () => {
  // The language selects the clip and not the tip: the zh_HK and zh_CN rows still expect English
  // text. The last two rows show that one listed code and one unknown code both give an empty tip
  // and no clip.
  it.each([
    ['en_US', '2003', 'Please keep a single face', 'assets/audio/single_face_en.mp3'],
    ['zh_HK', '1002', 'Please open your mouth slowly', 'assets/audio/action_open_mouth_hk.mp3'],
    ['zh_CN', '1003', 'Please blink slowly', 'assets/audio/action_blink_tc.mp3'],
    ['en_US', '2001', '', undefined],
    ['en_US', '9999', '', undefined],
  ])('%s code %s shows "%s" and plays %s', (language, code, tip, clip) => {
    AppLocaleViewModel.currentLanguage = language;
    const audio = fakeAudio();
    const model = new FaceCheckEventViewModel(audio.service);
    model.updateTipByValue(code);
    expect(model.state.tipMessage).toBe(tip);
    expect(audio.played).toEqual(clip === undefined ? [] : [clip]);
  });

  it('a repeated code changes nothing and plays nothing; sound off stops the clip and keeps later ones silent', () => {
    const audio = fakeAudio();
    const model = new FaceCheckEventViewModel(audio.service);
    model.updateTipByValue('2014');
    // Kept to compare by identity: a repeated code must leave the very same state object, and an
    // equal copy would fail.
    const state = model.state;
    model.updateTipByValue('2014');
    expect(model.state).toBe(state);
    expect(audio.played).toHaveLength(1);
    // Despite its name this call flips the switch. Sound was on, so it goes off and the clip now
    // playing is paused.
    model.isSoundOpen();
    expect(audio.stopped).toEqual(['assets/audio/move_phone_farther_en.mp3']);
    // With sound off the tip still changes, while the number of played clips stays at one.
    model.updateTipByValue('2015');
    expect(model.state.tipMessage).toBe('Face is too far');
    expect(audio.played).toHaveLength(1);
    // The switch outlives the page: the next page's icon starts off.
    expect(new FaceCheckEventViewModel(audio.service).state.isSoundOpen).toBe(false);
  });

  it('after 30 ticks the timeout runs once; hiding the countdown before then prevents it', () => {
    const model = new FaceCheckEventViewModel(fakeAudio().service);
    const timeout = vi.fn();
    model.timeoutCallback = timeout;
    model.showTime();
    // 29 one-second ticks from 30 leave 1.
    vi.advanceTimersByTime(29_000);
    expect(model.state.codeCount).toBe(1);
    // The 30th tick comes after the first of these five seconds; the other four must neither call
    // the timeout again nor take the count below 0.
    vi.advanceTimersByTime(5_000);
    expect(timeout).toHaveBeenCalledTimes(1);
    expect(model.state.codeCount).toBe(0);
    // A second run, hidden after 10 of its 30 seconds. The minute that follows is long enough for
    // a timeout, so the unchanged call count shows that hiding really stopped it.
    model.showTime();
    vi.advanceTimersByTime(10_000);
    model.hideTime();
    vi.advanceTimersByTime(60_000);
    expect(timeout).toHaveBeenCalledTimes(1);
  });

  it('every clip exists in the three languages', () => {
    // 22 clips in three languages make 66 files. The path starts at "public", so the test has to
    // run from the project's root folder.
    expect(faceClipNames).toHaveLength(22);
    for (const clip of faceClipNames) {
      for (const language of ['en_US', 'zh_HK', 'zh_CN'])
        expect(existsSync(join('public', clipAssetPath(clip, language)))).toBe(true);
    }
  });
});

describe('the light colour', () => {
  // Texts without a usable colour give white on the new page and black on the older one. Eight
  // digits put alpha first: in "#80FF0000", hex 80 is 128, and 128 / 255 rounds to 0.502. Six
  // digits mean full opacity.
  it.each([
    ['', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    ['0', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    ['00000000', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 0)'],
    ['#FFFFFFFF', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    ['#34C759', 'rgba(52, 199, 89, 1)', 'rgba(52, 199, 89, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)', 'rgba(255, 0, 0, 0.502)'],
  ])('"%s" is %s on the new page and %s on the older one', (text, fresh, legacy) => {
    expect(newAuroraColor(text)).toBe(fresh);
    expect(legacyAuroraColor(text)).toBe(legacy);
  });
});

describe('the new face page', () => {
  // Returns a page that has started, has its view and has received a good "init", so the countdown
  // stands at 30. The defaults describe a passed check with no next page, which closes at once.
  function page(
    nextPage = '',
    result: FaceResultModel = { isPass: 'Y', requestId: 'R1', isDone: true, taskId: '', msg: '', isShowDialog: false },
  ) {
    fakeAudio();
    const closed: FaceResultModel[] = [];
    // Resolves with the given verdict and uploads nothing; its recorded arguments are checked
    // later.
    const updateFile = vi.fn<NewFaceCheckPageDeps['updateFile']>(async () => result);
    const model = new NewFaceCheckPageViewModel(
      { sceneCode: 'EKYC0003', token: '', requestId: 'R1', nextPage },
      { updateFile, closePage: (r) => closed.push(r) },
    );
    const view = fakeView();
    model.start();
    model.onControllerCreated(view.controller);
    // Handled synchronously, so the countdown is already running when the helper returns and no
    // flush is needed.
    view.emit('init', { code: '1', msg: 'ok' });
    return { model, view, closed, updateFile };
  }

  it('a result with code "0" does nothing; of two results only the first is submitted', async () => {
    const { model, view, closed, updateFile } = page();
    // A failed result neither submits nor stops the countdown: three seconds later it reads 30 - 3
    // = 27.
    view.emit('detectResult', { code: '0' });
    vi.advanceTimersByTime(3000);
    expect(model.events.state.codeCount).toBe(27);
    expect(updateFile).not.toHaveBeenCalled();
    view.emit('detectResult', { code: '1', imagePath: '/c/face.jpg', videoPath: '/c/v.mp4' });
    // Sent before any promise has settled. It is dropped because `submit` sets its flag before its
    // first await.
    view.emit('detectResult', { code: '1', imagePath: '/c/face2.jpg', videoPath: '/c/v2.mp4' });
    await flush();
    expect(updateFile).toHaveBeenCalledTimes(1);
    // The first argument is the model itself, as the screen context, and is cut off. The rest are
    // image, video, scene, next page, request id, token and SDK version; the two empty strings are
    // next page and token.
    expect(updateFile.mock.calls[0]?.slice(1)).toEqual(['/c/face.jpg', '/c/v.mp4', 'EKYC0003', '', 'R1', '', '3.6.0']);
    expect(closed).toEqual([expect.objectContaining({ isPass: 'Y' })]);
  });

  it('nextPage "main" keeps the page open after the verdict', async () => {
    const { view, closed, updateFile } = page('main', emptyFaceResult);
    view.emit('detectResult', { code: '1', imagePath: '/c/face.jpg', videoPath: '/c/v.mp4' });
    await flush();
    expect(updateFile).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
  });

  it('the background stops the check; back in front it restarts and counts from 30 again', async () => {
    const { model, view } = page();
    vi.advanceTimersByTime(12_000);
    // 12 seconds in, the countdown had reached 18; the restart below must begin at 30 and not
    // carry on from there.
    AppLifecycle.emitForTest('paused');
    expect(model.events.state.showTimer).toBe(false);
    expect(view.calls).toContain('stop');
    // Arrives while paused, so the tip must stay empty.
    view.emit('enviTip', { enviTip: '2003' });
    expect(model.events.state.tipMessage).toBe('');
    AppLifecycle.emitForTest('resumed');
    // The countdown starts only once the reset has resolved, hence the flush before the checks.
    await flush();
    expect(view.calls.at(-1)).toBe('reset');
    expect(model.events.state).toMatchObject({ showTimer: true, codeCount: 30 });
  });

  it('in the background with the error dialog open, nothing restarts until "Retest"', async () => {
    const { model, view } = page();
    view.emit('errorType', { errorType: '3004', errorMsg: 'action failed' });
    expect(dialogLayer.openDialogs().map((d) => d.tag)).toEqual([faceDialogTag]);
    AppLifecycle.emitForTest('paused');
    // The model leaves its paused state here, but the open dialog keeps it from resetting the
    // camera.
    AppLifecycle.emitForTest('resumed');
    await flush();
    expect(view.calls.filter((c) => c === 'reset')).toEqual([]);
    // Calls the dialog's builder and reads the element's props, so the button can be pressed
    // without rendering anything.
    const props = (dialogLayer.openDialogs()[0]?.builder() as { props: { sureOnTap: () => void; subTitle: string } })
      .props;
    // The subtitle is the localized text; the SDK's "action failed" is not shown.
    expect(props.subTitle).toBe('Live detection error');
    props.sureOnTap();
    await flush();
    expect(view.calls.at(-1)).toBe('reset');
    expect(model.events.state.codeCount).toBe(30);
  });

  it('the timeout opens one dialog; a camera error closes with the empty result, once', async () => {
    const { view, closed } = page();
    vi.advanceTimersByTime(30_000);
    expect(dialogLayer.openDialogs()).toHaveLength(1);
    // Clears only the dialog layer. The model still believes its dialog is open, and a camera
    // error must close the page all the same.
    dialogLayer.reset();
    view.emit('errorType', { errorType: 'CAMERA_ERROR', errorMsg: 'camera gone' });
    await flush();
    // The page is already closing, so the repeat must not add a second entry to `closed`.
    view.emit('errorType', { errorType: 'CAMERA_ERROR', errorMsg: 'camera gone' });
    await flush();
    expect(closed).toEqual([emptyFaceResult]);
    expect(view.calls).toContain('cancel');
  });

  it('a refusal of the account-opening submit shows the two-button dialog and keeps the page', async () => {
    const { view, closed } = page('taxInfo', {
      isPass: '',
      requestId: '',
      isDone: false,
      taskId: '',
      msg: 'Please contact us',
      isShowDialog: true,
    });
    view.emit('detectResult', { code: '1', imagePath: '/c/face.jpg', videoPath: '/c/v.mp4' });
    await flush();
    expect(closed).toEqual([]);
    const props = (dialogLayer.openDialogs()[0]?.builder() as { props: { content: string; buttons: string[] } }).props;
    // The order counts: the model acts on the button's index, and "Service" at index 1 leads to
    // live chat.
    expect([props.content, props.buttons]).toEqual(['Please contact us', ['Understood', 'Service']]);
  });
});
