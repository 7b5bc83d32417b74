// The new login module's public surface: its route list. Its behaviour is reached through
// `ModuleServices.get('login' | 'loginBridge' | 'loginStartup' | 'loginPages')`; its login kinds live in the
// catalogue's records.
export { NewLoginRouterManager } from './router/new_login_router_manager';
