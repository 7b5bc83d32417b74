// The HK OCR view's type and per-view channel names: plain constants, so that the simulators can use them
// without loading the controller or the widget.
export const hkOcrMethodChannelPrefix = 'QornHkOcrMethodChannel_';
export const hkOcrEventChannelPrefix = 'QornHkOcrEventChannel_';
export const qornHkOcrViewType = 'qornHKOcrViewId';
