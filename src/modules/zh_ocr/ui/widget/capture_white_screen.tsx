// What a capture page shows until the screen has turned to landscape: plain white.
export function CaptureWhiteScreen() {
  return (
    <div
      style={{ position: 'fixed', inset: 0, background: 'var(--color-surface)' }}
      data-testid="capture-waiting-for-landscape"
    />
  );
}
