// The browser's camera: getUserMedia's back camera in a <video> that covers the preview element, decoded by
// ZXing every detection timeout. ZXing's result points are in the frame's pixels; they are mapped to where
// the preview shows them.
import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { coverPoint, defaultDetectionTimeoutMs, type CodeScannerEngine, type ScanWindow } from './code_scanner_model';

/**
 * Measured anew for each result, because getBoundingClientRect is relative to the viewport and
 * changes when the page scrolls or the layout moves.
 */
function viewOf(element: HTMLElement): ScanWindow {
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * A missing preview, a refused camera and a failed decoder start are reported to the listener as
 * error events; start still resolves to a session, so the caller can call stop in each of these
 * cases.
 */
export const webCodeScanner: CodeScannerEngine = {
  async start(options, listener) {
    const preview = options.preview;
    // Browsers leave navigator.mediaDevices undefined on pages without a secure context, hence the
    // optional chaining.
    if (preview === undefined || navigator.mediaDevices?.getUserMedia === undefined) {
      listener({ kind: 'error', reason: 'failed' });
      return { stop: () => Promise.resolve() };
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      const refused =
        error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
      listener({ kind: 'error', reason: refused ? 'cameraRefused' : 'failed' });
      return { stop: () => Promise.resolve() };
    }
    const video = document.createElement('video');
    // Mobile browsers start a video without a tap, and keep it inside the page, only when it is
    // muted and plays inline.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    preview.replaceChildren(video);
    const timeout = options.detectionTimeoutMs ?? defaultDetectionTimeoutMs;
    const reader = new BrowserMultiFormatReader(undefined, {
      delayBetweenScanAttempts: timeout,
      delayBetweenScanSuccess: timeout,
    });
    let controls: IScannerControls | undefined;
    try {
      controls = await reader.decodeFromStream(stream, video, (result) => {
        // ZXing also calls back for attempts that found no code; those carry no result and are
        // dropped.
        if (result === undefined) return;
        const frame = { width: video.videoWidth, height: video.videoHeight };
        // A video reports 0 by 0 until its metadata is loaded, and points cannot be scaled from a
        // frame without a size.
        if (frame.width === 0 || frame.height === 0) return;
        const view = viewOf(video);
        listener({
          kind: 'codes',
          codes: [
            {
              rawValue: result.getText(),
              cornerPoints: result.getResultPoints().map((p) => coverPoint({ x: p.getX(), y: p.getY() }, frame, view)),
            },
          ],
        });
      });
    } catch {
      listener({ kind: 'error', reason: 'failed' });
    }
    return {
      stop: async () => {
        // Undefined when decoding failed to start; the tracks are stopped below either way, which
        // releases the camera.
        controls?.stop();
        for (const track of stream.getTracks()) track.stop();
        video.remove();
      },
    };
  },
};
