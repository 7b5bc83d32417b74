import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CTextField } from './c_text_field';
import { CTextEditingController } from './c_text_editing_controller';
import { CFocusNode } from './c_focus_node';
import { TextFieldRightCleanWidget, TextFieldRightSafeIconWidget } from './text_field_right_widgets';
import { FilteringTextInputFormatter, lengthLimitingFormatter } from './input_formatters';
import { setTextMeasurer } from '@/f_core_package/widget/text/text_measure';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { formRegexes } from '@/core/extension/form_regexes';

/**
 * The mocked rectangle reads this when it is called, so a test has to set it before it renders.
 */
let boxWidth = 200;

beforeEach(() => {
  // Without the reset, a click in one test could fall inside the throttle window opened by a click
  // in the test before it.
  CFunctionExtension.resetThrottle();
  boxWidth = 200;
  setTextMeasurer({
    // Half the font size per code point: 20 characters at size 16 measure 160, and at size 10 they
    // measure 100.
    measureWidth: (text, style) => Array.from(text).length * (style.fontSize ?? 14) * 0.5,
    countLines: () => 1,
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: boxWidth, height: 40, top: 0, left: 0, right: boxWidth, bottom: 40, x: 0, y: 0 }) as DOMRect,
  );
});
afterEach(() => {
  // Unmounting keeps a role query in the next test from finding inputs left over from this one.
  cleanup();
  setTextMeasurer(null);
});

/**
 * The field and its clear button share one controller, which is how a click on the button empties
 * the field.
 */
function field(controller: CTextEditingController, focusNode?: CFocusNode, onClean?: () => void) {
  return (
    <CTextField
      controller={controller}
      focusNode={focusNode}
      label="Mobile number"
      clearButton={<TextFieldRightCleanWidget controller={controller} onClean={onClean} />}
      suffix={<span>suffix</span>}
    />
  );
}

describe('CTextField clear button', () => {
  it.each([
    ['a given focus node', true],
    ['its own focus node', false],
  ])('with %s shows the clear button while focused with text, and clears', (_name, given) => {
    const controller = new CTextEditingController('91234567');
    const onClean = vi.fn();
    render(field(controller, given ? new CFocusNode() : undefined, onClean));
    const input = screen.getByRole('textbox', { name: 'Mobile number' });
    // The field has text but no focus yet, so the clear button is absent while the suffix is
    // already there.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByText('suffix')).toBeTruthy();
    act(() => input.focus());
    const clear = screen.getByRole('button', { name: 'Clear' });
    // The bit is set when the suffix comes after the clear button in document order.
    expect(clear.compareDocumentPosition(screen.getByText('suffix')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(onClean).toHaveBeenCalledTimes(1);
    // The field still has focus here; it is the empty text that removes the button.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('focus can be moved in from outside through the node', () => {
    const controller = new CTextEditingController('x');
    const node = new CFocusNode();
    render(field(controller, node));
    // The node focuses the attached element, and the resulting focus event sets hasFocus and
    // renders the button.
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });
});

describe('CTextField editing', () => {
  it('applies the formatters in order, then the length limit, and reports the text', () => {
    const controller = new CTextEditingController();
    const changed = vi.fn();
    render(
      <CTextField
        controller={controller}
        label="Tax number"
        maxLength={5}
        onChanged={changed}
        inputFormatters={[FilteringTextInputFormatter.allow(formRegexes().taxNumberInputRegex), (t) => t.toUpperCase()]}
      />,
    );
    // The space is filtered out, the letters become upper case, and the limit then cuts to five.
    // The previous text was empty, so the limiter cuts the input instead of keeping the old text.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ab c(1)-' } });
    expect(controller.text).toBe('ABC(1');
    expect(changed).toHaveBeenLastCalledWith('ABC(1');
  });

  it('keeps typed text as it is while an input method composes', () => {
    const controller = new CTextEditingController();
    render(
      <CTextField
        controller={controller}
        label="Employer"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
      />,
    );
    const input = screen.getByRole('textbox');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhong' } });
    // The digits-only filter would have reduced this to an empty text; it has to wait until
    // composition ends.
    expect(controller.text).toBe('zhong');
    fireEvent.compositionEnd(input, { target: { value: '中1' } });
    expect(controller.text).toBe('1');
  });

  it('hides a password and is multi-line above one line', () => {
    const { container, rerender } = render(<CTextField label="Password" obscureText />);
    expect(container.querySelector('input')?.getAttribute('type')).toBe('password');
    // Going from one line to three replaces the input element with a textarea.
    rerender(<CTextField label="Address" maxLines={3} />);
    expect(container.querySelector('textarea')?.getAttribute('rows')).toBe('3');
  });
});

describe('CTextField auto-fit', () => {
  // The hint's 20 characters fill 100 pixels at size 10 (20 × 10 × 0.5), and the text's 25
  // characters do so at size 8. Each is fitted on its own.
  it('shrinks a wide hint and long text on one line', () => {
    boxWidth = 124; // 124 - 0 reserved - 24 = 100 pixels of room
    const controller = new CTextEditingController('x'.repeat(25));
    render(
      <CTextField
        controller={controller}
        hint={'h'.repeat(20)}
        hintStyle={{ fontSize: 16 }}
        style={{ fontSize: 16 }}
        label="f"
      />,
    );
    const input = screen.getByRole('textbox');
    expect(input.style.getPropertyValue('--hint-size')).toBe('10px');
    expect(input.style.fontSize).toBe('8px');
  });

  it('keeps the room given to prefix and suffix free', () => {
    // 224 less the 100 reserved and the 24 of margin leaves the same 100 pixels of room as in the
    // test above.
    boxWidth = 224;
    render(<CTextField hint={'h'.repeat(20)} hintStyle={{ fontSize: 16 }} reservedWidth={100} label="f" />);
    expect(screen.getByRole('textbox').style.getPropertyValue('--hint-size')).toBe('10px');
  });

  it('never shrinks a multi-line field', () => {
    boxWidth = 50;
    // At size 16 the hint would measure 320 in a box of 50, yet it keeps its size because fitting
    // applies to one line only.
    render(<CTextField hint={'h'.repeat(40)} hintStyle={{ fontSize: 16 }} maxLines={2} label="f" />);
    expect(screen.getByRole('textbox').style.getPropertyValue('--hint-size')).toBe('16px');
  });

  it('keeps w600 with the bold family', () => {
    render(<CTextField style={{ fontWeight: 600, fontSize: 14 }} label="f" />);
    const input = screen.getByRole('textbox');
    expect(input.style.fontWeight).toBe('600');
    expect(input.style.fontFamily).toBe('var(--app-font-bold)');
  });
});

describe('TextFieldRightSafeIconWidget', () => {
  // The second click falls within the throttle window and is dropped. The label stays "Show
  // password" until the rerender, since the widget holds no state and follows isShow.
  it('names its state and calls back once per window', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TextFieldRightSafeIconWidget isShow={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<TextFieldRightSafeIconWidget isShow onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Hide password' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('formatters', () => {
  // The rows cover a full field that keeps its old text, a long paste cut to five, and characters
  // of two UTF-16 units each, where counting units would cut after two and a half characters.
  it.each([
    ['vwxyzA', 'vwxyz', 'vwxyz'],
    ['abcdef', 'ab', 'abcde'],
    ['𠀀𠀀𠀀𠀀𠀀𠀀', '', '𠀀𠀀𠀀𠀀𠀀'],
  ])('lengthLimitingFormatter(5) of %j after %j is %j', (next, previous, expected) => {
    expect(lengthLimitingFormatter(5)(next, previous)).toBe(expected);
  });
});
