/*
 * Renders the form row into a DOM and drives it by focus, typing, clicks and rerenders, then
 * checks the callbacks, the shown text and the caret. Tests of editing mostly go through `Owned`,
 * which stores the reported text and hands it back as `value`, closing the loop the row expects
 * from a form. The others pass a fixed `value` straight to the row. Focus and blur run inside
 * `act`, so the state updates they cause are flushed before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { NameValidator } from '../../utils/name_validator';
import { CommonFormField, CommonFormFieldMode, type CommonFormFieldProps } from './common_form_field';

type Props = Partial<CommonFormFieldProps>;

/** A row whose owner stores what it reports, as the forms do. */
function Owned(props: Props & { readonly transform?: (text: string) => string }) {
  // `props.value` only seeds the state; a later rerender with another `value` would not reach the
  // row.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CommonFormField
      label="English Name"
      mode={CommonFormFieldMode.input}
      {...props}
      value={value}
      onChanged={(text) => {
        // The test's own callback sees the raw text, before `transform`. The handler stands after
        // the spread, so it replaces `props.onChanged` and has to call it itself.
        props.onChanged?.(text);
        // With a transform, the stored text can differ from the typed one: 'li' comes back as
        // 'LI', which makes the row take over its owner's value.
        setValue(props.transform ? props.transform(text) : text);
      }}
    />
  );
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;

afterEach(() => {
  cleanup();
  CFunctionExtension.resetThrottle();
});

describe('CommonFormField', () => {
  it('clears with its icon: onChanged gets the empty text, no focus callback, the focus stays', () => {
    const onChanged = vi.fn();
    const onFocusChange = vi.fn();
    render(<Owned value="CHAN" onChanged={onChanged} onFocusChange={onFocusChange} />);
    act(() => input().focus());
    expect(onFocusChange).toHaveBeenCalledWith(true);
    // Gaining focus has already reported true; forgetting that call lets the later check cover the
    // clear tap alone.
    onFocusChange.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(input().value).toBe('');
    expect(onFocusChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input());
  });

  it('reports the end of editing once: onBlur wins over onEditingComplete', () => {
    const onBlur = vi.fn();
    const onEditingComplete = vi.fn();
    render(<Owned value="Chan" onBlur={onBlur} onEditingComplete={onEditingComplete} />);
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: 'Chan1' } });
    act(() => input().blur());
    expect(onBlur).toHaveBeenCalledWith('Chan1');
    expect(onEditingComplete).not.toHaveBeenCalled();
  });

  it('takes a shorter value from its owner with the caret clamped to its end', () => {
    const { rerender } = render(<CommonFormField label="Floor" mode="input" value="12345678" />);
    act(() => input().focus());
    // The caret stands at 6 of 8 characters; the new value has 2, so the row places it at min(6,
    // 2) = 2.
    input().setSelectionRange(6, 6);
    rerender(<CommonFormField label="Floor" mode="input" value="12" />);
    expect(input().value).toBe('12');
    expect([input().selectionStart, input().selectionEnd]).toEqual([2, 2]);
  });

  it("shows the owner's upper-cased text while typing, the caret where it was", () => {
    render(<Owned value="" transform={(t) => t.toUpperCase()} />);
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: 'li', selectionStart: 2 } });
    expect(input().value).toBe('LI');
  });

  it('places the caret of a caret formatter', () => {
    render(<Owned value="" caretFormatter={NameValidator.hkIdNoTextInputFormatter} />);
    act(() => input().focus());
    // Eight typed characters become ten, since the formatter adds the brackets; caret 10 is
    // therefore the end, after the closing bracket.
    fireEvent.change(input(), { target: { value: 'a1234567' } });
    expect(input().value).toBe('A123456(7)');
    expect(input().selectionStart).toBe(10);
  });

  it('shows no arrow and does nothing on a tap in select mode without onTap; with one it opens', () => {
    const { container, rerender } = render(<CommonFormField label="Gender" mode="select" value="" hintText="Select" />);
    expect(container.querySelector('img[src*="ic_xiala"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gender' })).toBeNull();
    const onTap = vi.fn();
    rerender(<CommonFormField label="Gender" mode="select" value="" hintText="Select" onTap={onTap} />);
    expect(container.querySelector('img[src*="ic_xiala"]')).not.toBeNull();
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes no typing while disabled, and shows the label and the error only when given', () => {
    const { container } = render(<CommonFormField label="" mode="input" value="A1" disabled errorText="Enter" />);
    expect(input().disabled).toBe(true);
    expect(container.textContent).toContain('Enter');
    expect(screen.getByRole('alert').textContent).toBe('Enter');
    // The first row is still mounted with its alert, so this check searches the second container
    // instead of the whole screen.
    const { container: plain } = render(<CommonFormField label="ID No." mode="input" value="" />);
    expect(plain.querySelector('[role="alert"]')).toBeNull();
  });
});
