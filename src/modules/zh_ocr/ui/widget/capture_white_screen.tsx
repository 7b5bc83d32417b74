// What a capture page shows until the screen has turned to landscape: plain white.
export function CaptureWhiteScreen() {
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#ffffff' }} data-testid="capture-waiting-for-landscape" />
  );
}
