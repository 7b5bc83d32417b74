// The platform's permission service, reached as a Capacitor plugin: a permission's status, the system
// prompt, and whether the service behind a permission (location) is switched on.
import { answerValue, registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import { CPermissionStatus, type CPermission } from './permission_types';

export const permissionServicePluginName = 'PermissionService';

export type CServiceStatus = 'enabled' | 'disabled' | 'notApplicable';

export interface PermissionServicePlugin {
  checkStatus(args: { permission: CPermission }): Promise<HostAnswer>;
  /** Shows the system prompt; answers the status after it. */
  request(args: { permission: CPermission }): Promise<HostAnswer>;
  serviceStatus(args: { permission: CPermission }): Promise<HostAnswer>;
}

export const permissionService = registerNativePlugin<PermissionServicePlugin>(
  permissionServicePluginName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./permission_simulator').then((m) => new m.PermissionSimulator())
    : undefined,
);

const statuses: ReadonlySet<string> = new Set(Object.values(CPermissionStatus));

/** A status answer; an unknown one counts as restricted (not usable, nothing to ask). */
export function readPermissionStatus(answer: unknown): CPermissionStatus {
  const value = answerValue(answer);
  return typeof value === 'string' && statuses.has(value) ? (value as CPermissionStatus) : CPermissionStatus.restricted;
}

export function readServiceStatus(answer: unknown): CServiceStatus {
  const value = answerValue(answer);
  return value === 'enabled' || value === 'disabled' ? value : 'notApplicable';
}
