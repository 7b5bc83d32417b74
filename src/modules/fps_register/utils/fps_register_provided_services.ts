// What FPS registration offers through the registry (`ModuleServices.get('fpsRegister')`): the customer's
// account list, which the time deposits read too. Loaded with the first call.
import type { FpsRegisterServices } from '@/core/module_services/fps_register_services';
import { FpsRegisterRequest } from '../request/fps_register_request';

const fpsRegisterServices: FpsRegisterServices = {
  queryAccountList: () => FpsRegisterRequest.queryAccountList(),
};

export default fpsRegisterServices;
