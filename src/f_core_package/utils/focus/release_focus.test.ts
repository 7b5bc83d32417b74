import { afterEach, describe, expect, it } from 'vitest';
import { releaseFocusWithin } from './release_focus';

describe('releaseFocusWithin', () => {
  afterEach(() => document.body.replaceChildren());

  function pages() {
    document.body.innerHTML =
      '<div id="covered"><input id="inner" value="password"></div><div id="top"><input id="outer" value="x"></div>';
    return {
      covered: document.getElementById('covered')!,
      inner: document.getElementById('inner') as HTMLInputElement,
      outer: document.getElementById('outer') as HTMLInputElement,
    };
  }

  it('blurs a field and drops a caret inside the page it is given', () => {
    const { covered, inner } = pages();
    inner.focus();
    document.getSelection()!.collapse(covered, 0);
    releaseFocusWithin(covered);
    expect(document.activeElement).toBe(document.body);
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('leaves the focus and selection of another page alone', () => {
    const { covered, outer } = pages();
    outer.focus();
    document.getSelection()!.collapse(outer.parentElement!, 0);
    releaseFocusWithin(covered);
    expect(document.activeElement).toBe(outer);
    expect(document.getSelection()!.rangeCount).toBe(1);
  });
});
