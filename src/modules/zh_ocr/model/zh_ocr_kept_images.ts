// The last captured image of each mainland document side, kept for a later upload (an H5 page may capture
// with one bridge call and upload with another). Held in memory only, and dropped at logout and whenever
// another customer logs in.

export const ZhOcrKeptImages = {
  /** Portrait side of the mainland identity card (a data URI), or null. */
  front: null as string | null,
  /** National-emblem side. */
  back: null as string | null,
  /** Front of the exit-entry permit. */
  hkFront: null as string | null,

  clear(): void {
    ZhOcrKeptImages.front = null;
    ZhOcrKeptImages.back = null;
    ZhOcrKeptImages.hkFront = null;
  },
};
