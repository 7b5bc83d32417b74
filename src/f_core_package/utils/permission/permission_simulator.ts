// Browser stand-in of the platform's permission service. Per permission a person (or a browser test)
// picks how the system behaves; picking again starts that permission afresh, as if never asked.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { onSimOutcomeChange, simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import { locationOutcomeId } from '@/f_core_package/native/simulator/location_outcomes';
import type { PermissionServicePlugin } from './permission_service';
import { CPermission, CPermissionStatus, type CPermissionStatus as Status } from './permission_types';

/**
 * Both the panel control and the lookup of its pick use this id, so the two must stay the same.
 */
const permissionOutcomeId = (permission: CPermission): string => `permission.${permission}`;

/**
 * The first three leave the status "denied" until a prompt answers; the other four fix the status
 * at once, so no prompt is simulated. `as const` keeps the literal values from which Behaviour is
 * derived.
 */
const behaviours = [
  { value: 'allow', label: 'Asks; user allows' },
  { value: 'refuse', label: 'Asks; user refuses' },
  { value: 'refuseForever', label: 'Asks; user refuses for good' },
  { value: 'blocked', label: 'Refused in settings' },
  { value: 'limited', label: 'Limited' },
  { value: 'restricted', label: 'Restricted' },
  { value: 'granted', label: 'Already allowed' },
] as const;
type Behaviour = (typeof behaviours)[number]['value'];

// Runs when the module loads, so the controls are registered before a simulator is constructed.
for (const permission of Object.values(CPermission)) {
  registerSimulatorControl({
    id: permissionOutcomeId(permission),
    title: `Permission: ${permission}`,
    options: behaviours,
  });
}

export class PermissionSimulator extends WebPlugin implements PermissionServicePlugin {
  // What the simulated system remembers from its prompts, per permission.
  private readonly answered = new Map<CPermission, Status>();
  /**
   * The pick last seen per permission, fallback included. The change notice is handled without
   * knowing which outcome changed, so comparing with this map finds the permissions to start
   * afresh.
   */
  private lastBehaviour = new Map<CPermission, string>();

  constructor() {
    super();
    onSimOutcomeChange(() => {
      for (const permission of Object.values(CPermission)) {
        const now = this.behaviour(permission);
        if (this.lastBehaviour.get(permission) !== now) this.answered.delete(permission);
        this.lastBehaviour.set(permission, now);
      }
    });
    // Without these starting values the first change of any outcome would look like a new pick for
    // every permission: choosing a camera behaviour would also wipe a remembered contacts answer.
    for (const permission of Object.values(CPermission)) this.lastBehaviour.set(permission, this.behaviour(permission));
  }

  /**
   * A pick made for the permission itself wins over the fallback. The result may be any string, so
   * callers treat values they do not list through their default branch.
   */
  private behaviour(permission: CPermission): Behaviour | string {
    // The location simulator's "refused" outcome is the location permission being refused.
    const fallback =
      permission === CPermission.location && simOutcome(locationOutcomeId, '') === 'refused' ? 'refuse' : 'allow';
    return simOutcome(permissionOutcomeId(permission), fallback);
  }

  /**
   * A remembered prompt answer takes precedence over the pick. "allow", "refuse" and
   * "refuseForever" reach the default, because before a prompt the system reports "denied" for all
   * three.
   */
  private status(permission: CPermission): Status {
    const remembered = this.answered.get(permission);
    if (remembered !== undefined) return remembered;
    switch (this.behaviour(permission)) {
      case 'blocked':
        return CPermissionStatus.permanentlyDenied;
      case 'limited':
        return CPermissionStatus.limited;
      case 'restricted':
        return CPermissionStatus.restricted;
      case 'granted':
        return CPermissionStatus.granted;
      default:
        return CPermissionStatus.denied;
    }
  }

  async checkStatus(args: { permission: CPermission }): Promise<HostAnswer> {
    return { value: this.status(args.permission) };
  }

  async request(args: { permission: CPermission }): Promise<HostAnswer> {
    const current = this.status(args.permission);
    // Only "denied" can lead to a prompt; other statuses come back unchanged, with no notice and
    // nothing remembered. After "refuseForever" the first request stores "permanentlyDenied", so a
    // second one ends here, whereas after "refuse" each request prompts again.
    if (current !== CPermissionStatus.denied) return { value: current };
    const behaviour = this.behaviour(args.permission);
    const answer: Status =
      behaviour === 'refuse'
        ? CPermissionStatus.denied
        : behaviour === 'refuseForever'
          ? CPermissionStatus.permanentlyDenied
          : CPermissionStatus.granted;
    // Stored so that later checkStatus calls report the prompt's result; until the pick changes,
    // this entry hides it.
    this.answered.set(args.permission, answer);
    showSimulatorNotice(
      `system prompt for ${args.permission}: ${answer === CPermissionStatus.granted ? 'allowed' : 'refused'}`,
    );
    return { value: answer };
  }

  async serviceStatus(args: { permission: CPermission }): Promise<HostAnswer> {
    // The service switch is separate from the permission: with the outcome "refused" location
    // still answers "enabled", and only "serviceOff" disables it.
    if (args.permission !== CPermission.location) return { value: 'notApplicable' };
    return { value: simOutcome(locationOutcomeId, '') === 'serviceOff' ? 'disabled' : 'enabled' };
  }
}
