/*
 * Covers two things: cutting a text around keywords so that views can style the pieces, and what
 * the back action of the register app bars does. The back cases replace the router and the launch
 * hand-off with spies, then check that exactly one outcome happened: a dialog, the launch hand-off
 * or a pop. Dialogs are read from the shared dialog layer, which is why it is reset before each
 * back case.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterManager } from '@/core/router/router_manager';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { SetPwdType } from '@/core/module_routes/records/account_opening/set_pwd_type';
import * as handOffs from '../../utils/login_hand_offs';
import { ColoredTextSpan, ColoredTextSpanMultiKey, splitTextByKeywords } from './colored_text_span';
import { exitLoginBack, processBack, unsavedPhoneBack } from './new_register_app_bar_widget';

/**
 * The tags of the open dialogs identify which confirmation was shown, without rendering it.
 */
const dialogs = () => dialogLayer.openDialogs().map((d) => d.tag);

describe('splitTextByKeywords', () => {
  // The rows fix the matching rules. Case is ignored, and a piece keeps the text's own case
  // ("Within 1 year" finds "within 1 year"). Signs such as "(HK$)" and "." match literally, not as
  // patterns. Where two keywords start at the same place the earlier in the list wins, not the
  // longer: "a" before "ab" cuts "abc" into "a" and "bc".
  it.each([
    ['Original China Mainland ID Card', ['Original'], ['Original', ' China Mainland ID Card']],
    ['a b a', ['a'], ['a', ' b ', 'a']],
    ['no match here', ['zzz'], ['no match here']],
    [
      'Arrive in Hong Kong within 1 year after approval',
      ['Within 1 year'],
      ['Arrive in Hong Kong ', 'within 1 year', ' after approval'],
    ],
    ['Fees (HK$) & more.', ['(HK$)', '&', '.'], ['Fees ', '(HK$)', ' ', '&', ' more', '.']],
    ['text', [], ['text']],
    ['abc', ['a', 'ab'], ['a', 'bc']],
  ])('%j by %j', (text, keywords, pieces) => {
    const cut = splitTextByKeywords(text, keywords);
    expect(cut).toEqual(pieces);
    // Joining the pieces must give back the input, so no character is lost, repeated or changed by
    // the cut.
    expect(cut.join('')).toBe(text);
  });
});

describe('ColoredTextSpan', () => {
  it('styles every occurrence of the keyword and makes it tappable', () => {
    const onTap = vi.fn();
    render(
      <ColoredTextSpan
        title="Privacy Policy and privacy policy"
        otherColorText="privacy policy"
        normalStyle={{}}
        keywordStyle={{ color: '#FF4D00' }}
        onTap={onTap}
      />,
    );
    // With `onTap` given, each occurrence is exposed as a link, in text order and in its original
    // case.
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['Privacy Policy', 'privacy policy']);
    links[1]?.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves the text plain for an empty keyword', () => {
    const { container } = render(
      <ColoredTextSpan title="Plain" otherColorText="" normalStyle={{}} keywordStyle={{}} />,
    );
    expect(container.querySelectorAll('[data-keyword]')).toHaveLength(0);
  });

  // The map keeps insertion order, so the empty key comes first. "HKD" does occur in the text but
  // stays plain: an empty first key switches off styling for the whole text.
  it('styles no later key after an empty first key in the multi-key view', () => {
    const { container } = render(
      <ColoredTextSpanMultiKey
        text="Deposit HKD"
        keywordStyles={
          new Map([
            ['', { color: 'red' }],
            ['HKD', { color: 'blue' }],
          ])
        }
      />,
    );
    expect(container.querySelectorAll('[data-keyword]')).toHaveLength(0);
  });
});

describe('the back of the app bars', () => {
  beforeEach(() => dialogLayer.reset());

  // Scene EKYC0001 asks first, EKYC0002 and EKYC0004 leave for the launch login, and the last two
  // simply go back.
  it.each([
    ['EKYC0001', 'dialog'],
    ['EKYC0002', 'launch'],
    ['EKYC0004', 'launch'],
    ['EKYC0006', 'pop'],
    ['EKYC0007', 'pop'],
  ])('process bar in scene %s: %s', async (scene, outcome) => {
    const launch = vi.spyOn(handOffs, 'toLaunchLogin').mockImplementation(() => undefined);
    // A page to go back to is assumed, so the pop outcome is possible.
    vi.spyOn(RouterManager, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
    // Not awaited, since an open dialog may keep the promise pending. The microtask turn that
    // follows lets the call get as far as opening it. The third argument is the tag the dialog is
    // found by.
    void processBack('70%', scene, 'FaceVerificationGuidePage');
    await Promise.resolve();
    expect(dialogs()).toEqual(outcome === 'dialog' ? ['FaceVerificationGuidePage'] : []);
    expect(launch).toHaveBeenCalledTimes(outcome === 'launch' ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
  });

  // One typed character is enough to turn a plain pop into a question in EKYC0001, while the
  // rejected scene launches the login even with a number typed.
  it.each([
    ['EKYC0001', '', 'pop'],
    ['EKYC0001', '5', 'dialog'],
    ['openAccountReject', '5', 'launch'],
  ])('mobile step in scene %s with %j typed: %s', (scene, mobile, outcome) => {
    const launch = vi.spyOn(handOffs, 'toLaunchLogin').mockImplementation(() => undefined);
    vi.spyOn(RouterManager, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
    // Checked without waiting: the outcome is already visible when the call returns.
    unsavedPhoneBack(scene, mobile);
    expect(dialogs()).toEqual(outcome === 'dialog' ? ['NewRegisterPhoneCodePage'] : []);
    expect(launch).toHaveBeenCalledTimes(outcome === 'launch' ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
  });

  // Only the first setting of a password asks before leaving; the other two modes pop at once.
  it.each([
    [SetPwdType.setPwd, 'dialog'],
    [SetPwdType.reSetPwd, 'pop'],
    [SetPwdType.settingSetPwd, 'pop'],
  ])('password step in mode %s: %s', (mode, outcome) => {
    vi.spyOn(RouterManager, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(RouterManager, 'pop').mockReturnValue(true);
    exitLoginBack(mode);
    expect(dialogs()).toEqual(outcome === 'dialog' ? ['RegisterGoingAlert'] : []);
    expect(pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
  });
});
