// Developer page for the dialog layer: every rule of it can be tried by hand and by the browser tests.
import { useEffect, useRef, useState } from 'react';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CDialogUtils } from './c_dialog_utils';
import { CDialogAlignment, CDialogBackType, type ShowDialogOptions } from './dialog_store';
import { CLoading } from './c_loading';
import { CToast } from './c_toast';
import styles from './dev_dialog_test_page.module.css';

interface CardProps {
  readonly title: string;
  /**
   * Must be the tag the card is shown under, since its buttons close by tag and have no other link
   * to their dialog.
   */
  readonly tag: string;
  /**
   * Changes only the card's styling; where the dialog sits comes from the `alignment` option given
   * to the show.
   */
  readonly sheet?: boolean;
}

/**
 * The card gets no callbacks: its buttons go straight to the shared layer, and the result travels
 * back through the promise of whoever showed it. The inner dialog reuses this component without
 * `keepSingle`, so repeated presses stack more cards. Its result is dropped and never reaches the
 * page's "Last result" line.
 */
function DevCard({ title, tag, sheet = false }: CardProps) {
  return (
    <div className={sheet ? styles.sheet : styles.card}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <button
        type="button"
        className={styles.button}
        onClick={() => CDialogUtils.dismiss(tag, { result: `${tag}:ok` })}
      >
        Close with result
      </button>
      <button type="button" className={styles.button} onClick={() => CDialogUtils.dismiss(tag)}>
        Close without result
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={() => void CDialogUtils.show(() => <DevCard title="Inner dialog" tag="dev_inner" />, 'dev_inner')}
      >
        Open another dialog
      </button>
    </div>
  );
}

export function DevDialogTestPage() {
  const [lastResult, setLastResult] = useState('none yet');
  const [maskTaps, setMaskTaps] = useState(0);
  // A dialog can outlive this page, so its promise may resolve after the unmount. A ref lets that
  // late callback see the current value without causing a render.
  const alive = useRef(true);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here, not only in the initial value: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(loadingTimer.current);
    };
  }, []);

  const open = (title: string, tag: string, options: ShowDialogOptions = {}) => {
    // Derived from the alignment so that the card's look and its position cannot disagree. Without
    // options it is false.
    const sheet = options.alignment === CDialogAlignment.bottomCenter;
    void CDialogUtils.show<string>(() => <DevCard title={title} tag={tag} sheet={sheet} />, tag, options).then(
      (result) => {
        // "Close with result" on the plain dialog gives "dev_plain -> dev_plain:ok". A close
        // without a result, a mask tap and the back key all resolve with undefined and read "no
        // result".
        if (alive.current) setLastResult(`${tag} -> ${result ?? 'no result'}`);
      },
    );
  };

  // The label is also the React key of its button, so each label must be unique.
  const actions: readonly (readonly [string, () => void])[] = [
    ['Plain dialog', () => open('Plain dialog', 'dev_plain')],
    ['Back closes', () => open('Back closes', 'dev_back', { backType: CDialogBackType.normal })],
    [
      'Mask does not close',
      () =>
        open('Mask does not close', 'dev_mask_off', {
          clickMaskDismiss: false,
          // The dialog keeps this callback from the render that opened it. Adding to a captured
          // `maskTaps` would stop at one more than its value then, whereas the updater form counts
          // every tap.
          onMask: () => setMaskTaps((n) => n + 1),
        }),
    ],
    [
      'Keep single twice',
      () => {
        open('Single, first content', 'dev_single', { keepSingle: true });
        // The second call takes over the open dialog and ends the first wait, so "dev_single -> no
        // result" appears while the dialog is still up.
        open('Single, second content', 'dev_single', { keepSingle: true });
      },
    ],
    [
      'Same tag twice',
      () => {
        open('Twin one', 'dev_twin');
        // Both stay open under one tag. The first Close press, on either card, closes "Twin one",
        // the earlier of the two.
        open('Twin two', 'dev_twin');
      },
    ],
    [
      'Bottom sheet',
      () =>
        open('Bottom sheet', 'dev_sheet', {
          alignment: CDialogAlignment.bottomCenter,
          backType: CDialogBackType.normal,
        }),
    ],
    [
      'Loading 1.5 s',
      () => {
        void CLoading.showTopLoading();
        // Drops the timer of an earlier press. If Back closes the overlay and the button is
        // pressed again after 1 s, the old timer would end the new overlay after only 0.5 s.
        clearTimeout(loadingTimer.current);
        loadingTimer.current = setTimeout(() => CDialogUtils.dismissLoading(), 1500);
      },
    ],
    ['Loading until Back', () => void CLoading.showTopLoading()],
    [
      'Loading twice, dismiss once',
      () => {
        void CLoading.showTopLoading();
        void CLoading.showTopLoading();
        CDialogUtils.dismissLoading();
      },
    ],
    [
      'Dialog under loading',
      () => {
        open('Under the loading', 'dev_under');
        // Shown second, and with no timer to end it: the first Back closes the loading overlay,
        // the next one the dialog.
        void CLoading.showTopLoading();
      },
    ],
    ['Toast', () => CToast.showToast('Hello from the toast')],
    ['Dismiss top', () => CDialogUtils.dismiss()],
  ];

  return (
    <CBaseConsumerState
      subBuild={() => (
        <div className={styles.page}>
          <h1 className={styles.title}>Dialog test</h1>
          <p className={styles.result} data-testid="dev-last-result">
            Last result: {lastResult}
          </p>
          <p className={styles.result} data-testid="dev-mask-taps">
            Mask taps: {maskTaps}
          </p>
          <div className={styles.buttons}>
            {actions.map(([label, run]) => (
              <button key={label} type="button" className={styles.button} onClick={run}>
                {label}
              </button>
            ))}
          </div>
        </div>
      )}
    />
  );
}
