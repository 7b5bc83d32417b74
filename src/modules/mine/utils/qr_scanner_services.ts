// What the web bridge's "scanRegistHelp" asks of the Me module: the scanner page's text, and the agent
// behind the code.
import type { QrScannerBridgeServices } from '@/core/module_services/web_bridge_services';
import { MineRequest } from '../request/mine_request';
import { mobileScannerRoute } from '@/core/module_routes/mine_routes';

const qrScannerServices: QrScannerBridgeServices = {
  async scan(context) {
    if (!context.mounted) return undefined;
    const text = await mobileScannerRoute.push({});
    return typeof text === 'string' ? text : undefined;
  },
  queryAgentInfo: (agentCode) => MineRequest.queryAgentInfo({ agentQRCode: agentCode }),
};

export default qrScannerServices;
