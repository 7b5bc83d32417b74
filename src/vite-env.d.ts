/// <reference types="vite/client" />

// The font subsetter the first screen's faces are cut with (a dev tool, run by a test on request).
declare module 'subset-font' {
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { readonly targetFormat?: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Uint8Array>;
}

// React's own scheduler (a dependency of react-dom): the slice its concurrent renders yield after.
declare module 'scheduler' {
  export function unstable_forceFrameRate(fps: number): void;
}
