/*
 * Renders an amount under the balance-hiding switch and checks which text appears, in which size
 * and face. The switch is read from a mocked preference store, under a key made with the mocked
 * customer number. A case therefore stores its switch first, then calls `load` for fresh modules,
 * then renders. The view model returned by `load` is the one the rendered component follows, so
 * flipping it updates the text on screen.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';

const prefs = new Map<string, string>();

vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    // A key never stored yields the caller's default, which is how the cases without a stored
    // switch run.
    getString: (key: string, dValue = '') => prefs.get(key) ?? dValue,
    setString: (key: string, value: string) => void prefs.set(key, value),
  },
}));
// This number is the tail of the `isVis C001` key under which the cases store the switch.
vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: { instance: { userInfoModel: { cifNo: 'C001' } } },
}));
vi.mock('@/f_core_package/utils/font/app_fonts', () => ({ installAppFonts: () => Promise.resolve() }));

/**
 * The switch lives in a single shared instance, so the modules are reset to have it built anew
 * from the current `prefs`. Both imports follow the same reset and so share that instance.
 */
async function load() {
  vi.resetModules();
  const [{ SafeText }, { SafeStateViewModel }] = await Promise.all([
    import('./safe_text'),
    import('@/core/view_model/safe_state_view_model'),
  ]);
  return { SafeText, vm: SafeStateViewModel.instance };
}

const main: CTextStyle = { fontSize: 20, color: 'rgb(36, 36, 36)' };
const small: CTextStyle = { fontSize: 12, color: 'rgb(143, 143, 143)', fontFamily: 'SourceHanSansSC-Regular' };

/** The visible pieces of the amount: text and font size of each leaf span. */
function pieces(container: HTMLElement): [string, string][] {
  // The split amount sits in an outer span; keeping the spans without child elements leaves the
  // integer and the decimals, without counting their text twice.
  const leaves = [...container.querySelectorAll('span')].filter((s) => s.children.length === 0);
  return leaves.map((s) => [s.textContent ?? '', s.style.fontSize]);
}

beforeEach(() => prefs.clear());
afterEach(cleanup);

describe('SafeText', () => {
  // An absent switch hides, "1" shows and "0" hides. In the last row the amount may not be masked,
  // so its digits stay, yet the decimals take the main style because that choice follows the
  // switch alone.
  it.each<[string, string | undefined, boolean, [string, string][]]>([
    // stored switch, maskable, pieces
    ['hidden: a maskable amount shows the mask alone', undefined, true, [['******', '20px']]],
    [
      'shown: integer in the main style, point and decimals in the decimal style',
      '1',
      true,
      [
        ['1,234', '20px'],
        ['.56', '12px'],
      ],
    ],
    [
      'hidden but not maskable: the whole amount, decimals in the main style',
      '0',
      false,
      [
        ['1,234', '20px'],
        ['.56', '20px'],
      ],
    ],
  ])('with a decimal style, %s', async (_name, stored, maskable, expected) => {
    // Must come before `load`, or the view model could start without the stored value.
    if (stored !== undefined) prefs.set('isVis C001', stored);
    const { SafeText } = await load();
    const { container } = render(<SafeText text="1,234.56" style={main} decimalStyle={small} maskable={maskable} />);
    expect(pieces(container)).toEqual(expected);
  });

  it('shows an amount without a point whole in the main style', async () => {
    prefs.set('isVis C001', '1');
    const { SafeText } = await load();
    // Splitting "800" at the point gives the same piece as integer and as fraction, so the check
    // for a point is what prevents "800.800".
    const { container } = render(<SafeText text="800" style={main} decimalStyle={small} />);
    expect(pieces(container)).toEqual([['800', '20px']]);
  });

  it('follows the switch without a decimal style, in the amount face by default', async () => {
    const { SafeText, vm } = await load();
    const { container } = render(<SafeText text="88.00" style={main} maxLines={1} />);
    expect(container.textContent).toBe('******');
    // `act` lets the re-render finish before the text is read again.
    act(() => vm.changeSafeState());
    expect(container.textContent).toBe('88.00');
    // `main` names no font family, so the amount face is filled in.
    expect(container.querySelector<HTMLElement>('[style*="font-family"]')?.style.fontFamily).toBe(
      'var(--app-font-amount)',
    );
  });
});
