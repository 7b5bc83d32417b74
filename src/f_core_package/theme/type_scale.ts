// The type scale of tokens.css (`--font-size-N`) for the styles that carry a size as a number: the text
// widgets measure, fit and line-space their text by it, so a TSX style names its step here rather than
// writing the number (`npm run lint:colours` refuses a numeric `fontSize` in a component). A size off the
// scale lives in the component's style sheet. `--font-size-7` to `-9` are for the tags inside small badges.
export const typeScale = {
  7: 7,
  8: 8,
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  26: 26,
  28: 28,
  30: 30,
  36: 36,
} as const;
