// Resolves once the browser has painted what was rendered before the call: one animation frame, then a task
// (the frame callback runs before that frame's paint). Work that blocks the main thread (sealing a PIN)
// waits for it, so that the tap that started it is visible first.
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
