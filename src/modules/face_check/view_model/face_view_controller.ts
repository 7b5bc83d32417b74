// What the face check pages use of the face view's controller (the plugin's `QornFaceController`).
import type { PluginEventStream, StreamSubscription } from '@/f_core_package/native/platform_view/view_channels';
import type { FaceCheckEvent } from '@plugins/face_check/model/face_check_model';

export interface FaceViewController {
  stopFaceCheck(): Promise<void>;
  resetStartFaceCheck(): Promise<void>;
  getFaceVersion(): Promise<string | null>;
  readonly onEvent: PluginEventStream<FaceCheckEvent | null>;
}

/** Ends a subscription, ignoring a failure of the channel. */
export async function cancelQuietly(subscription: StreamSubscription | undefined): Promise<void> {
  try {
    await subscription?.cancel();
  } catch {
    // The view may be gone already.
  }
}

/** Stops the check without waiting, ignoring a failure. */
export function stopQuietly(controller: FaceViewController | undefined): void {
  controller?.stopFaceCheck().catch(() => undefined);
}
