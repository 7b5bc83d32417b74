/*
 * Checks what `releaseFocusWithin` does within the call and what it leaves until the next painted
 * frame, by reading `document.activeElement` and the selection's range count around it. Each test
 * builds two sibling pages, puts focus or a caret in one of them and releases `covered`. The
 * module is imported once, so its note of whether a selection may exist carries over from test to
 * test. Tests that need that note set again dispatch `selectionchange` by hand.
 */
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

  it('blurs a field at once and drops a caret inside the page it is given after the next frame', async () => {
    const { covered, inner } = pages();
    inner.focus();
    document.getSelection()!.collapse(covered, 0);
    const released = releaseFocusWithin(covered);
    expect(document.activeElement).toBe(document.body);
    expect(document.getSelection()!.rangeCount).toBe(1);
    await released;
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('drops a caret placed after the selection was last found empty, once the browser tells of it', async () => {
    const { covered } = pages();
    await releaseFocusWithin(covered);
    document.getSelection()!.collapse(covered, 0);
    // Sets the module's flag again: with the flag still cleared, the next call would return before
    // looking at the caret.
    document.dispatchEvent(new Event('selectionchange'));
    await releaseFocusWithin(covered);
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('drops the caret of a page about to leave the document at once', async () => {
    const { covered } = pages();
    await releaseFocusWithin(covered);
    document.getSelection()!.collapse(covered, 0);
    document.dispatchEvent(new Event('selectionchange'));
    // The promise is not awaited, so the next line shows that the range went within the call
    // itself.
    void releaseFocusWithin(covered, { now: true });
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('leaves a focused button to the browser, which drops it once its page turns inert', () => {
    const { covered } = pages();
    const button = document.createElement('button');
    covered.append(button);
    button.focus();
    releaseFocusWithin(covered);
    expect(document.activeElement).toBe(button);
  });

  it('blurs an editable region inside the page', () => {
    const { covered } = pages();
    const editor = document.createElement('div');
    // An empty value counts as editable, since the field selector excludes only the value "false".
    editor.setAttribute('contenteditable', '');
    editor.tabIndex = 0;
    covered.append(editor);
    editor.focus();
    releaseFocusWithin(covered);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus and selection of another page alone', async () => {
    const { covered, outer } = pages();
    outer.focus();
    // The anchor is `#top` itself, neither `covered` nor inside it, so the range outlives the
    // check made after the frame.
    document.getSelection()!.collapse(outer.parentElement!, 0);
    document.dispatchEvent(new Event('selectionchange'));
    await releaseFocusWithin(covered);
    expect(document.activeElement).toBe(outer);
    expect(document.getSelection()!.rangeCount).toBe(1);
  });
});
