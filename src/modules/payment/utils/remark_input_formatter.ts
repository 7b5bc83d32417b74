// The remark fields' filter: bracketed parts and characters outside the allowed set are dropped, except
// while an input method is still composing (its text passes untouched until it is committed).
const bracketed = /\[[^\]]*\]/g;
const notAllowed = /[^\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFFA-Za-z0-9.+\-\\/?:(),& \u00B7]/gu;

export function _RemarkInputFormatter(next: string, composing = false): string {
  if (composing) return next;
  return next.replace(bracketed, '').replace(notAllowed, '');
}

/** What the form keeps of a remark: its bracketed parts removed, trimmed. */
export function remarkValue(text: string): string {
  return text.replace(bracketed, '').trim();
}
