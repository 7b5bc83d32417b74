// The developer tools' small rules: the proxy's form and where the floating button may sit.

/** "IP:port": four dot-separated numbers of one to three digits, each at most 255, and a port 0 to 65535. */
export function isValidProxy(text: string): boolean {
  if (text === '') return false;
  const parts = text.split(':');
  if (parts.length !== 2) return false;
  const [address = '', port = ''] = parts;
  if (address === '' || !/^\d+$/.test(port) || Number(port) > 65535) return false;
  const groups = address.split('.');
  return groups.length === 4 && groups.every((g) => /^\d{1,3}$/.test(g) && Number(g) <= 255);
}

const floatingButtonSize = 44;

/** The button's place held between 1 and the screen less its size, on both axes. */
export function clampButton(
  x: number,
  y: number,
  screenWidth: number,
  screenHeight: number,
): { readonly x: number; readonly y: number } {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 1), Math.max(1, max - floatingButtonSize));
  return { x: clamp(x, screenWidth), y: clamp(y, screenHeight) };
}
