import type { CSSProperties } from 'react';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFits: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // Fitting one side and overflowing the other is what cover does whenever that side is the tighter one.
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSizes: Record<BoxFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

export function objectFitOf(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  return fit === undefined ? undefined : objectFits[fit];
}

export function maskSizeOf(fit: BoxFit | undefined): string {
  return fit === undefined ? 'contain' : maskSizes[fit];
}

/** The URL of a bundled asset ("assets/images/...") under the app's base path. */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/\/|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
