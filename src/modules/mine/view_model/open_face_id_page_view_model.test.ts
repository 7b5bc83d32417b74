// The biometric switch's enable road: the PIN first whatever the opener asked, and its token is what the
// bank's registration takes.
import { describe, expect, it, vi } from 'vitest';
import { openFaceIdDeps, OpenFaceIdPageViewModel, type OpenFaceIdDeps } from './open_face_id_page_view_model';

/**
 * `pinToken` plays a passed PIN, undefined a sheet that never calls back. The device prompt always
 * passes, so the PIN alone decides the outcome.
 */
function page(needSecurityPassword: boolean, pinToken: string | undefined) {
  const setup = vi.fn(async (_token: string) => true);
  const finished = vi.fn();
  const deps: OpenFaceIdDeps = {
    ...openFaceIdDeps,
    isOn: () => false,
    prompt: async () => true,
    verifyPin: (_context, onVerified) => {
      if (pinToken !== undefined) onVerified(pinToken);
    },
    setup,
    finished,
  };
  const model = new OpenFaceIdPageViewModel(needSecurityPassword, deps);
  return { model, setup, finished };
}

describe('turning biometric login on', () => {
  it.each([true, false])('asks the PIN (needSecurityPassword %s) and registers with its token', async (need) => {
    const { model, setup, finished } = page(need, 'PIN-TOKEN');
    model.onSwitchTap();
    // The tap returns before prompt and registration have settled. `finished` is called last, so
    // once it has run the other two checks need no wait.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(setup).toHaveBeenCalledWith('PIN-TOKEN');
    expect(model.state.on).toBe(true);
  });

  it('without a verified PIN registers nothing', async () => {
    const { model, setup } = page(false, undefined);
    model.onSwitchTap();
    // One turn is enough for an `enable` started by mistake to get past the prompt and reach
    // `setup`.
    await Promise.resolve();
    expect(setup).not.toHaveBeenCalled();
    expect(model.state.on).toBe(false);
  });
});
