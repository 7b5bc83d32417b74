// The security-check overlay while a submitted payment is polled: a small card with our animated shield
// and a line of text, over the whole page, taking every touch. The GIF is decoded one frame at a time
// (WebCodecs `ImageDecoder`), each frame after the previous one's display time, so one decoded frame is
// held at most; a decoding failure starts the animation again. Without `ImageDecoder` the browser's own
// <img> plays it.
import { useEffect, useRef, useState } from 'react';
import styles from './payment_pages.module.css';

const safeLoadingGif = 'assets/images/bank_transfer/ic_safe_loading.gif';

type Decoder = ImageDecoder;

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface CountdownLoadingProps {
  /** Kept for its callers; the overlay does not read it. */
  readonly flag?: boolean;
  readonly text: string;
}

export function CountdownLoading({ text }: CountdownLoadingProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fallback, setFallback] = useState(() => typeof globalThis.ImageDecoder === 'undefined');

  useEffect(() => {
    if (fallback) return undefined;
    let disposed = false;
    let decoder: Decoder | undefined;
    let bytes: ArrayBuffer | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;

    const makeDecoder = (): Decoder | undefined => {
      if (bytes === undefined) return undefined;
      decoder?.close();
      decoder = new ImageDecoder({ data: bytes, type: 'image/gif' });
      frame = 0;
      return decoder;
    };

    const decodeNext = async (): Promise<void> => {
      if (disposed || decoder === undefined) return;
      const current = decoder;
      try {
        await current.tracks.ready;
        const count = current.tracks.selectedTrack?.frameCount ?? 1;
        const { image } = await current.decode({ frameIndex: frame % Math.max(1, count) });
        if (disposed) {
          image.close();
          return;
        }
        const target = canvas.current;
        const context = target?.getContext('2d');
        if (target && context) {
          context.clearRect(0, 0, target.width, target.height);
          context.drawImage(image, 0, 0, target.width, target.height);
        }
        const millis = Math.max(20, (image.duration ?? 100_000) / 1000);
        image.close();
        frame = (frame + 1) % Math.max(1, count);
        timer = setTimeout(() => void decodeNext(), millis);
      } catch {
        if (disposed) return;
        // Start again from the first frame with a fresh decoder.
        if (makeDecoder() !== undefined) timer = setTimeout(() => void decodeNext(), 0);
      }
    };

    void (async () => {
      try {
        const response = await fetch(assetUrl(safeLoadingGif));
        if (!response.ok) return;
        bytes = await response.arrayBuffer();
        if (disposed) return;
        makeDecoder();
        await decodeNext();
      } catch {
        // A missing or unreadable picture leaves the card without it.
        if (!disposed && decoder === undefined) setFallback(false);
      }
    })();

    return () => {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      decoder?.close();
    };
  }, [fallback]);

  return (
    <div className={styles.countdownLayer} role="alert" aria-busy="true" data-testid="countdown-loading">
      <div className={styles.countdownCard}>
        {fallback ? (
          <img src={assetUrl(safeLoadingGif)} width={48} height={48} alt="" />
        ) : (
          <canvas ref={canvas} width={144} height={144} className={styles.countdownImage} aria-hidden="true" />
        )}
        <span className={styles.countdownText}>{text}</span>
      </div>
    </div>
  );
}
