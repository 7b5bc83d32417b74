/*
 * Draws the default look of a pull or load indicator from a state it is handed, and supplies the
 * English texts for header and footer. It keeps no state: the refresher merges a side's texts with
 * the app's options and passes mode, result and last update time on each render. The mode picks
 * the title and icon, while a "noMore" result can override both.
 */
import { format } from 'date-fns';
import type { IndicatorMode, IndicatorResult } from './easy_refresh_controller';
import styles from './c_easy_refresh.module.css';

export interface ClassicIndicatorTexts {
  readonly dragText: string;
  readonly armedText: string;
  readonly processingText: string;
  readonly processedText: string;
  readonly noMoreText: string;
  readonly failedText: string;
  /** "%T" stands for the time of the last refresh, HH:mm. */
  readonly messageText: string;
  readonly showMessage: boolean;
}

export interface ClassicIndicatorOptions extends Partial<ClassicIndicatorTexts> {
  /** How far the list must be pulled to start; default 70. */
  readonly triggerOffset?: number;
}

export const classicHeaderTexts: ClassicIndicatorTexts = {
  dragText: 'Pull to refresh',
  armedText: 'Release ready',
  processingText: 'Refreshing...',
  processedText: 'Succeeded',
  noMoreText: 'No more',
  failedText: 'Failed',
  messageText: 'Last updated at %T',
  showMessage: true,
};

export const classicFooterTexts: ClassicIndicatorTexts = {
  dragText: 'Pull to load',
  armedText: 'Release ready',
  processingText: 'Loading...',
  processedText: 'Succeeded',
  noMoreText: 'No more',
  failedText: 'Failed',
  messageText: 'Last updated at %T',
  showMessage: false,
};

export interface IndicatorState {
  readonly mode: IndicatorMode;
  readonly result: IndicatorResult;
  /** How far the indicator is open, in CSS pixels. */
  readonly offset: number;
  /**
   * Lets a renderer show progress: a 70px pull opens the indicator 35px, half of the default 70.
   * The classic drawing goes by `mode` instead.
   */
  readonly triggerOffset: number;
  /**
   * Undefined until a first refresh has ended; a failed one sets it too.
   */
  readonly updatedAt: Date | undefined;
}

function title(texts: ClassicIndicatorTexts, state: IndicatorState): string {
  switch (state.mode) {
    case 'drag':
    case 'inactive':
    case 'done':
      // A load that ended with "noMore" leaves the footer open in mode "inactive", so the resting
      // state needs this text as well.
      return state.result === 'noMore' ? texts.noMoreText : texts.dragText;
    case 'armed':
    case 'ready':
      return texts.armedText;
    case 'processing':
      return texts.processingText;
    case 'processed':
      if (state.result === 'fail') return texts.failedText;
      if (state.result === 'noMore') return texts.noMoreText;
      // Covers "none" as well as "success".
      return texts.processedText;
    default:
      return '';
  }
}

/** The classic indicator: an arrow (turned when armed) or a spinner, a title and the time of the last update. */
export function ClassicIndicator({
  texts,
  state,
  up,
}: {
  readonly texts: ClassicIndicatorTexts;
  readonly state: IndicatorState;
  readonly up: boolean;
}) {
  const showIcon = state.result !== 'noMore' || state.mode === 'processing';
  // The arrow gets `arrowUp` when exactly one of "past the trigger" and `up` holds: a header gains
  // it once armed, a footer has it while dragged and loses it once armed. A processed state leaves
  // the icon's span empty.
  const icon =
    state.mode === 'processing' ? (
      <span className={styles.spinner} data-motion="" />
    ) : state.mode === 'processed' ? null : (
      <span
        className={[
          styles.arrow,
          (state.mode === 'armed' || state.mode === 'ready') !== up ? styles.arrowUp : undefined,
        ]
          .filter(Boolean)
          .join(' ')}
      >
        ↓
      </span>
    );
  return (
    <div className={styles.classic}>
      {showIcon ? <span className={styles.icon}>{icon}</span> : null}
      <span className={styles.texts}>
        <span className={styles.title}>{title(texts, state)}</span>
        {texts.showMessage && state.updatedAt ? (
          <span className={styles.message}>{texts.messageText.replace('%T', format(state.updatedAt, 'HH:mm'))}</span>
        ) : null}
      </span>
    </div>
  );
}
