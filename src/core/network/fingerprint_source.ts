// The device fingerprint sent as "operDfp". Until the host's fingerprint channel is wired the app has none,
// and the parameter goes as empty text, as it does when the host cannot give one.

export async function currentFingerprint(): Promise<string> {
  return '';
}
