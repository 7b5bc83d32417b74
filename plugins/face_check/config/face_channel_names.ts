// The face check view's type and per-view channel names: plain constants, so that the simulators can use them
// without loading the controller or the widget.
export const faceMethodChannelPrefix = 'qornFaceCheck_';
export const faceEventChannelPrefix = 'qornFaceEvent_';
export const qornFaceViewType = 'qorn_face_check_view_id';
