// Native views that a vendor SDK draws inside one of our pages (the camera of the face check, the card
// capture, the stock SDK's panels). The page keeps a rectangle free and tells the plugin where it is; the
// host lays its native view over that rectangle. Each view then talks to the app over channels whose names
// carry the view id ("qornFaceCheck_" + id ...): the names travel in every call and event, so two views on
// screen never hear each other.
import type { PluginListenerHandle } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';

/** Where the view sits, in CSS pixels of the web view's viewport (the host scales them to its own). */
export interface ViewBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type LayoutDirection = 'ltr' | 'rtl';

export interface CreatePlatformViewOptions {
  readonly viewType: string;
  /** The view's creation parameters, as the SDK reads them. */
  readonly creationParams: Readonly<Record<string, unknown>>;
  readonly bounds: ViewBounds;
  readonly layoutDirection: LayoutDirection;
}

/** An event that a view sent on its event channel. */
export interface ViewEventMessage {
  readonly channel: string;
  readonly event: unknown;
}

/** A call that a view makes into the app on its method channel (no answer is expected). */
export interface ViewMethodCallMessage {
  readonly channel: string;
  readonly method: string;
  readonly arguments?: unknown;
}

/**
 * Where the view sits now. `visible` is the part of `bounds` a customer can see: inside every scrolling or
 * clipping box around it and the viewport, and off the bars that lie over the page (the host shows only that
 * part; it may be empty). `hidden` is true while the page is covered (a sheet or dialog over it, another page
 * on top): the host hides the view then.
 */
export interface PlatformViewPlacement {
  readonly viewId: number;
  readonly bounds: ViewBounds;
  readonly visible?: ViewBounds;
  readonly hidden?: boolean;
}

export interface PlatformViewPlugin {
  createPlatformView(options: CreatePlatformViewOptions): Promise<{ viewId: number }>;
  setPlatformViewBounds(options: PlatformViewPlacement): Promise<void>;
  disposePlatformView(options: { viewId: number }): Promise<void>;
  /** A call on a view's method channel; the answer under "value". */
  invokeViewMethod(options: { channel: string; method: string; arguments?: unknown }): Promise<HostAnswer>;
  /** The app listens to a view's event channel: the view starts (or goes on) sending. */
  listenViewEvents(options: { channel: string }): Promise<void>;
  /** The app's last listener of that channel left. */
  cancelViewEvents(options: { channel: string }): Promise<void>;
  addListener(eventName: 'viewEvent', listener: (message: ViewEventMessage) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'viewMethodCall',
    listener: (message: ViewMethodCallMessage) => void,
  ): Promise<PluginListenerHandle>;
}
