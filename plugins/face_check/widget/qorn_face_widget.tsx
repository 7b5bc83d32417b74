// The face view: a box of exactly the parameters' size in which the SDK shows the camera and runs the check.
import { QornFaceController } from '../config/qorn_face_controller';
import { PlatformView } from '@/f_core_package/native/platform_view/platform_view';
import { qornFaceCheckPlugin } from '../qorn_face_check_plugin';
import type { QornFaceWidgetParams } from './qorn_face_widget_params';
import { qornFaceViewType } from '../config/face_channel_names';

export interface QornFaceWidgetProps {
  readonly params: QornFaceWidgetParams;
  /** Called once the native view exists, with its controller. */
  readonly onCreated: (controller: QornFaceController) => void;
}

export function QornFaceWidget({ params, onCreated }: QornFaceWidgetProps) {
  return (
    <PlatformView
      plugin={qornFaceCheckPlugin}
      viewType={qornFaceViewType}
      creationParams={params.toMap()}
      width={params.width}
      height={params.height}
      onPlatformViewCreated={(id) => onCreated(new QornFaceController(id))}
    />
  );
}
