// The call of the developer gateway page: one signed round trip with a field that goes out encrypted
// ("mobile") and one that goes plain ("amount"), answered by the sandbox's echo.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { RequestManager } from './request_manager';

const devEchoPath = '/sandbox/echo';

export interface DevEchoData {
  mobile: string;
  amount: string | null;
  encryptedByApp: string[];
  loggedIn: boolean;
}

export class DevGatewayTestRequest {
  static echo(mobile: string, amount: string): Promise<CResponseModel> {
    return RequestManager.post(devEchoPath, { params: { mobile, amount } });
  }

  static readEcho(data: unknown): DevEchoData | undefined {
    if (typeof data !== 'object' || data === null) return undefined;
    const map = data as Record<string, unknown>;
    return {
      mobile: typeof map.mobile === 'string' ? map.mobile : '',
      amount: typeof map.amount === 'string' ? map.amount : null,
      encryptedByApp: Array.isArray(map.encryptedByApp)
        ? map.encryptedByApp.filter((x): x is string => typeof x === 'string')
        : [],
      loggedIn: map.loggedIn === true,
    };
  }
}
