// The account-opening module's public surface. Modules the account-opening module never imports (login,
// home, the web container) may use the step navigation directly; core reaches it through
// `ModuleServices.get('newRegister')`. Pages stay behind lazy imports.
export { NewRegisterRouterManager } from './router/new_register_router_manager';
export { BreakpointStatus, type BreakpointStatusMember, type BreakpointStatusName } from './model/breakpoint_status';
export { BreakpointNavigator, type QueryRegAccountRecordArgs, type StepRouter, type ToNewRegisterPageArgs } from './utils/breakpoint_navigator';
export { NewRegisterQueryApplyInfoModel } from './model/new_register_query_apply_info_model';
export { NewRegisterCommonModel } from './model/new_register_common_model';
export { FileListModel } from './model/file_list_model';
export { IdType, OpenAccountProcessType, OpenChannelType, type SelectType } from './model/open_channel_type';
