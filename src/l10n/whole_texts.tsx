// Draws its children once every text they may read is in: a page or dialog opened in the moment between the
// first screen and the arrival of the whole catalogues waits for them (under the nearest Suspense boundary).
import type { ReactNode } from 'react';
import { useWholeTexts } from './s';

interface WholeTextsProps {
  /** Runs before it waits, so that what the children need besides their texts (a page's code) loads
   * meanwhile instead of after. */
  readonly whileWaiting?: () => void;
  readonly children?: ReactNode;
}

export function WholeTexts({ whileWaiting, children }: WholeTextsProps) {
  useWholeTexts(whileWaiting);
  return children;
}
