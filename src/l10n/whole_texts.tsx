// Draws its children once every text they may read is in: a page or dialog opened in the moment between the
// first screen and the arrival of the whole catalogues waits for them (under the nearest Suspense boundary).
import type { ReactNode } from 'react';
import { useWholeTexts } from './s';

export function WholeTexts({ children }: { readonly children?: ReactNode }) {
  useWholeTexts();
  return children;
}
