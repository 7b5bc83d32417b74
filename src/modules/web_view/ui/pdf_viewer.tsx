// The PDF viewer: every page drawn on a canvas at the width it is given, with the page count and the first
// page's size once the document is read, and each page reported when at least half of it is in view.
import { useEffect, useRef } from 'react';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import styles from './pdf_page.module.css';

/**
 * Draws a PDF with pdf.js into canvases that React does not manage: the component renders an empty
 * box and an effect fills it. One run loads the library, opens the document and draws its pages in
 * order, handing each drawn page to a shared observer that reports it when seen. New bytes or a
 * new width end the run and start another.
 */
export interface PdfViewerProps {
  readonly bytes: Uint8Array;
  /** CSS pixels. */
  readonly width: number;
  readonly onLoaded: (pageCount: number, firstPage: { readonly width: number; readonly height: number }) => void;
  readonly onPageShown: (index: number) => void;
}

export function PdfViewer({ bytes, width, onLoaded, onPageShown }: PdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  // The callbacks sit in a ref renewed on every render, so the effect calls the newest ones
  // without depending on them. `PdfContent` passes new arrows each time; as dependencies they
  // would redraw the document on every render.
  const latest = useRef({ onLoaded, onPageShown });
  latest.current = { onLoaded, onPageShown };

  useEffect(() => {
    const host = box.current;
    if (host === null || width <= 0) return undefined;
    // Set by the clean-up and checked after waits, so that an ended run adds no pages to a box
    // that a newer run is filling.
    let cancelled = false;
    let observer: IntersectionObserver | undefined;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
        // pdf.js may transfer the buffer to its worker, which would leave the caller's array empty
        // for the next run, so it gets a copy.
        const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
        // Assigned before the wait, so the clean-up can also stop a document that is still
        // loading.
        destroy = () => void task.destroy();
        const document = await task.promise;
        if (cancelled) return;
        host.replaceChildren();
        const ratio = Math.max(1, window.devicePixelRatio || 1);
        observer =
          typeof IntersectionObserver === 'undefined'
            ? undefined
            : new IntersectionObserver(
                (entries) => {
                  for (const entry of entries) {
                    if (entry.isIntersecting)
                      latest.current.onPageShown(Number((entry.target as HTMLElement).dataset.page));
                  }
                },
                { root: host.closest('[data-pdf-scroller]'), threshold: 0.5 },
              );
        let first: { width: number; height: number } | undefined;
        for (let index = 0; index < document.numPages; index++) {
          // pdf.js counts pages from 1, while `data-page` and `onPageShown` count from 0.
          const page = await document.getPage(index + 1);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          first ??= { width: base.width, height: base.height };
          // The canvas holds device pixels and is shown in CSS pixels. A page of 600 by 800 at
          // width 300 and ratio 2 gets scale 1: a canvas of 600 by 800, shown at 300 by 400.
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const wrapper = window.document.createElement('div');
          wrapper.className = styles.page ?? '';
          wrapper.dataset.page = String(index);
          wrapper.setAttribute('role', 'img');
          wrapper.setAttribute('aria-label', `Page ${index + 1} of ${document.numPages}`);
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
          wrapper.appendChild(canvas);
          host.appendChild(wrapper);
          await page.render({ canvas, viewport }).promise;
          // Called before the first page is observed, so the page count is reported ahead of any
          // page shown.
          if (index === 0) latest.current.onLoaded(document.numPages, first);
          observer?.observe(wrapper);
        }
      } catch (error) {
        // Destroying the task makes pending work fail, so errors after the clean-up are expected
        // and not logged.
        if (!cancelled)
          CLogUtils.debug(
            `PdfViewer: the document could not be shown: ${error instanceof Error ? error.name : 'error'}`,
          );
      }
    })();
    return () => {
      cancelled = true;
      observer?.disconnect();
      destroy?.();
    };
  }, [bytes, width]);

  return <div ref={box} className={styles.pages} />;
}
