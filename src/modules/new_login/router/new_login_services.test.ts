// The PIN sheet's login through the registry: the sheet closes as soon as the login has passed, so the flow
// that goes on to the main page must not take the sheet for the screen it belongs to.
import { describe, expect, it, vi } from 'vitest';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { NewLoginUtils } from '../utils/new_login_utils';
import { loginServices } from './new_login_services';

describe('loginServices.loginByPin', () => {
  it('logs in as the app, not as the sheet that asked', async () => {
    const login = vi.spyOn(NewLoginUtils, 'loginByPin').mockResolvedValue(true);
    const sheet = { mounted: false };
    await expect(loginServices.loginByPin?.(sheet, '135790')).resolves.toBe(true);
    expect(login).toHaveBeenCalledWith(appScreenContext, '135790');
    login.mockRestore();
  });
});
