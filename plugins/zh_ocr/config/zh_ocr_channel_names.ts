// The mainland OCR view's type and per-view channel names: plain constants, so that the simulators can use them
// without loading the controller or the widget.
export const zhOcrMethodChannelPrefix = 'QornZHOcrMethodChannel_';
export const zhOcrEventChannelPrefix = 'QornZHOcrEventChannel_';
export const qornZhOcrViewType = 'qornZHOcrViewId';
