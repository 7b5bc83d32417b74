// A CSS colour with its alpha replaced, for buttons that show their colour at half strength while disabled.

function hexPair(text: string): number {
  return Number.parseInt(text, 16);
}

/** `color` with alpha `alpha` (0 to 1). Hex and rgb() texts become rgba(); other colours use relative syntax. */
export function colorWithAlpha(color: string, alpha: number): string {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex !== undefined) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const r = hexPair(full.slice(0, 2));
    const g = hexPair(full.slice(2, 4));
    const b = hexPair(full.slice(4, 6));
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  const rgb =
    /^rgba?\(\s*(\d+(?:\.\d+)?)\s*[, ]\s*(\d+(?:\.\d+)?)\s*[, ]\s*(\d+(?:\.\d+)?)\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i.exec(
      text,
    );
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  return `rgb(from ${text} r g b / ${alpha})`;
}
