// The enquiry's message is free text the partner's staff read in their own systems: it goes only as plain
// words and line breaks. A control or format character (NUL, ESC, a right-to-left override, a zero-width
// joiner), a line or paragraph separator, or anything an HTML reader takes for a tag ("<script", "</", "<!")
// makes it read otherwise than it was typed, and is refused.

const refusedCharacter = /[\p{Cf}\p{Zl}\p{Zp}]|(?![\n])\p{Cc}/u;
const tagOpening = /<[a-z/!?]/i;

/** True when the message can go as typed: line feeds are its only control characters and it holds no tag. */
export function isPlainFreeText(text: string): boolean {
  return !refusedCharacter.test(text) && !tagOpening.test(text);
}
