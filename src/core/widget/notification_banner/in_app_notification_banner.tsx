// A push notification that arrives while the app is in front slides down from the top over every page and
// dialog, stays 4 seconds and slides back up. At most one banner is current: a new one sends the current
// one away and takes its place.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CAnimationController, CCurves } from '@/f_core_package/widget/banner/c_animation_controller';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import { RouterManager } from '@/core/router/router_manager';
import styles from './in_app_notification_banner.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const notificationBannerStayMilliseconds = 4000;
const notificationBannerSlideMilliseconds = 300;

/** An observable flag that starts false; setting it true asks its banner to leave. */
class DismissSignal {
  private _value = false;
  private _listeners = new Set<() => void>();

  get value(): boolean {
    return this._value;
  }

  set value(next: boolean) {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
  }
}

interface BannerWidgetProps {
  readonly title: string;
  readonly content: string;
  readonly dismissSignal: DismissSignal;
  readonly onTap: () => void;
  readonly onDismissed: () => void;
}

function BannerWidget({ title, content, dismissSignal, onTap, onDismissed }: BannerWidgetProps) {
  const [offset, setOffset] = useState(-1);
  const latest = useRef({ onDismissed });
  latest.current = { onDismissed };

  useEffect(() => {
    let alive = true;
    let dismissNotified = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const controller = new CAnimationController({ duration: notificationBannerSlideMilliseconds });
    const offListener = controller.addListener(() => setOffset(-1 + CCurves.easeOutCubic(controller.value)));

    const dismiss = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (!alive) return;
      // Leaving starts once; from wherever the banner is, also half-way in.
      if (controller.status === 'reverse') return;
      void controller.reverse().then(() => {
        if (dismissNotified) return;
        dismissNotified = true;
        latest.current.onDismissed();
      });
    };

    void controller.forward();
    const offSignal = dismissSignal.addListener(() => {
      if (dismissSignal.value) dismiss();
    });
    timer = setTimeout(dismiss, notificationBannerStayMilliseconds);
    return () => {
      alive = false;
      offSignal();
      if (timer !== undefined) clearTimeout(timer);
      offListener();
      controller.dispose();
    };
  }, [dismissSignal]);

  return createPortal(
    <div
      className={styles.layer}
      style={{ transform: `translate3d(0, ${offset * 100}%, 0)` }}
      data-testid="in-app-notification-banner"
      role="status"
    >
      <CGestureDetector onTap={onTap} className={styles.card}>
        {title !== '' && (
          <CText
            text={title}
            fontSize={typeScale[15]}
            fontWeight={600}
            color="var(--color-text-primary)"
            maxLines={1}
            overflow="ellipsis"
            autoFit={false}
          />
        )}
        {content !== '' && (
          <CText
            text={content}
            fontSize={typeScale[13]}
            fontWeight={400}
            color="var(--color-text-notification)"
            maxLines={2}
            overflow="ellipsis"
          />
        )}
      </CGestureDetector>
    </div>,
    document.body,
  );
}

export interface InAppNotificationBannerShowOptions {
  readonly title: string;
  readonly content: string;
  readonly onTap: () => void;
}

let entrySequence = 0;

export class InAppNotificationBanner {
  private static _currentEntry: string | undefined;
  private static _currentSignal: DismissSignal | undefined;

  private constructor() {}

  /** Shows a banner now; returns at once. Nothing shows for an empty title and content, or before the navigator. */
  static show({ title, content, onTap }: InAppNotificationBannerShowOptions): void {
    if (title === '' && content === '') {
      CLogUtils.debug('InAppNotificationBanner,show ignored, title & content are empty');
      return;
    }
    if (!RouterManager.router.started || typeof document === 'undefined') {
      CLogUtils.debug('InAppNotificationBanner,show failed, overlay is null');
      return;
    }
    // The one that is showing leaves while the new one comes in.
    if (InAppNotificationBanner._currentSignal) InAppNotificationBanner._currentSignal.value = true;

    const signal = new DismissSignal();
    const entry = `in_app_notification_banner_${++entrySequence}`;
    InAppNotificationBanner._currentSignal = signal;
    InAppNotificationBanner._currentEntry = entry;
    const handleTap = () => {
      InAppNotificationBanner.dismiss();
      onTap();
    };
    const onDismissed = () => InAppNotificationBanner._removeEntry(entry, signal);
    OverlayManager.insert(entry, () => (
      <BannerWidget
        title={title}
        content={content}
        dismissSignal={signal}
        onTap={handleTap}
        onDismissed={onDismissed}
      />
    ));
    // Notification texts may name amounts or people: only whether there is a title goes to the log.
    CLogUtils.debug(`InAppNotificationBanner,show title: ${title === '' ? 'none' : 'given'}`);
  }

  /** Asks the current banner to leave; nothing happens without one. */
  static dismiss(): void {
    const signal = InAppNotificationBanner._currentSignal;
    if (signal) signal.value = true;
  }

  /** A banner that has left takes only its own entry away; a newer current banner stays untouched. */
  private static _removeEntry(entry: string, signal: DismissSignal): void {
    OverlayManager.remove(entry);
    signal.dispose();
    if (InAppNotificationBanner._currentSignal === signal) {
      InAppNotificationBanner._currentSignal = undefined;
      InAppNotificationBanner._currentEntry = undefined;
    }
  }

  /** The overlay entry of the current banner (tests, developer tools). */
  static get currentEntry(): string | undefined {
    return InAppNotificationBanner._currentEntry;
  }
}
