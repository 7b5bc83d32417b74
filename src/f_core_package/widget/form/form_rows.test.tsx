// The form kit's rows as a screen reader and a finger meet them: each field named by its label (not by a
// hint such as "Enter"), the error line announced only while there is one, the send button's state, the
// voice offer, and an area chooser the page opens itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { S } from '@/l10n/s';
import { CodeRow, MobileNumberRow, PasswordRow } from './index';

// The tap throttle is shared by the whole app, so a tap in one test could swallow the first tap of
// the next.
beforeEach(() => CFunctionExtension.resetThrottle());
afterEach(cleanup);

/**
 * Leaving `opens` undefined lets AreaPicker's default apply, so the row shows the drop-down; a
 * function makes it draw the chooser's anchor instead.
 */
const area = (onSelected = vi.fn(), opens?: (entries: readonly string[]) => Promise<number | undefined>) => ({
  entries: ['+852 (HK)', '+86 (CN)'],
  current: '+852 (HK)',
  greyPart: '(HK)',
  onSelected,
  opens,
});

describe('the form rows', () => {
  it('name the number and password fields by their labels, and announce an error only while there is one', () => {
    const rows = (error: string) => (
      <>
        <MobileNumberRow
          controller={new CTextEditingController()}
          area={area()}
          label="Mobile number"
          hint="Enter"
          maxLength={8}
          error={error}
        />
        <PasswordRow
          controller={new CTextEditingController()}
          label="Login Password"
          hint="Enter"
          maxLength={16}
          shown={false}
          onToggleShown={() => undefined}
          purpose="new"
        />
      </>
    );
    const { rerender } = render(rows(''));
    // The hint belongs in the placeholder and the label in the accessible name. The query for a
    // textbox named 'Enter' further down fails the test if the two are ever mixed up.
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveProperty('placeholder', 'Enter');
    // A password input has no textbox role, so it has to be found by its label.
    expect(screen.getByLabelText('Login Password')).toHaveProperty('type', 'password');
    expect(screen.queryByRole('textbox', { name: 'Enter' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(rows('Invalid mobile number'));
    expect(screen.getByRole('alert').textContent).toBe('Invalid mobile number');
  });

  it('a chooser the page opens hands its answer to the page; a dismissed one hands nothing', async () => {
    const onSelected = vi.fn();
    // One answer per opening: position 1, which is '+86 (CN)', then undefined, as from a dismissed
    // chooser.
    const answers = [1, undefined];
    const opens = vi.fn(async () => answers.shift());
    render(
      <MobileNumberRow
        controller={new CTextEditingController()}
        area={area(onSelected, opens)}
        label="Mobile number"
        hint="Enter"
        maxLength={8}
      />,
    );
    const anchor = screen.getByTestId('area-code');
    // splitSuffix cuts the nine characters into '+852 ' and '(HK)', drawn in two spans; together
    // they must still read as the whole entry, space included.
    expect(anchor.textContent).toBe('+852 (HK)');
    fireEvent.click(anchor);
    // The answer comes through a promise, so onSelected runs after the click has returned.
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(1));
    // This anchor keeps the detector's default throttle, so without a reset the second click would
    // fall into the window the first one opened.
    CFunctionExtension.resetThrottle();
    fireEvent.click(anchor);
    await vi.waitFor(() => expect(opens).toHaveBeenCalledTimes(2));
    expect(opens).toHaveBeenCalledWith(['+852 (HK)', '+86 (CN)'], '+852 (HK)');
    // The picker tests the answer against undefined, not for truthiness, so position 0 would be
    // passed on while a dismissal is not.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('the code row: the send button tells when it may send, and the voice offer shows while offered', () => {
    const onTap = vi.fn();
    // Without `voice` the row gets no offer at all, a different case from an offer with `shown`
    // false.
    const row = (active: boolean, voice?: { shown: boolean; success: boolean }) => (
      <CodeRow
        controller={new CTextEditingController()}
        length={6}
        send={{ label: active ? S.current.getOTP : '59s', active, onTap }}
        voice={voice === undefined ? undefined : { ...voice, onTap: () => undefined }}
      />
    );
    const { rerender } = render(row(false));
    expect(screen.getByRole('textbox', { name: S.current.pleaseEnterVerificationCode })).toBeTruthy();
    expect(screen.getByTestId('send-code').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('voice-code-panel')).toBeNull();
    rerender(row(true, { shown: true, success: false }));
    // React writes aria-disabled as text in both states, so an active button holds 'false' rather
    // than lacking the attribute.
    expect(screen.getByTestId('send-code').getAttribute('aria-disabled')).toBe('false');
    expect(screen.getByRole('button', { name: S.current.registerPhoneGetVoice })).toBeTruthy();
    fireEvent.click(screen.getByTestId('send-code'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(row(true, { shown: true, success: true }));
    // The panel stays the same element once a call is on its way; the card inside it gives way to
    // the hint.
    expect(screen.getByTestId('voice-code-panel').textContent).toContain(S.current.registerPhoneListenHint);
  });
});
