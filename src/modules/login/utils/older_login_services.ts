// What the older login registers for the older registration: its one-time codes, its pop-up report and the
// way to the registration's first page.
import type { OlderLoginServices } from '@/core/module_services/login_services';
import { LoginRequest } from '../view_model/login_request';
import { LoginUtils } from './login_utils';

const olderLoginServices: OlderLoginServices = {
  sendMobileCode: (isZhCode, mobile) => LoginRequest.sendMobileCode(isZhCode, mobile),
  sendMobileVoiceCode: (mobile) => LoginRequest.sendMobileVoiceCode(mobile),
  setPopInfo: (pageType, request) => LoginRequest.setPopInfo(pageType, request),
  toRegisterPage: (context, options) => LoginUtils.toRegisterPage(context, options),
};

export default olderLoginServices;
