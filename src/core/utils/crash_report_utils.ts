// Crash reporting, which the host app runs; the app starts it, names the user of its reports and (on the
// developer page) asks for test crashes. Reports run only in the production environment.
import { DomainConfig } from '@/core/app_init/domain_config';
import { CommonMethodChannel } from '@/core/native/common_method_channel';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** The kinds of test crash the host can make. */
export type NativeCrashType = 'anr' | 'native' | 'exception';

export class FirebaseCrashlyticsUtils {
  private static _instance: FirebaseCrashlyticsUtils | undefined;

  private constructor(private readonly channel: CommonMethodChannel) {}

  static get instance(): FirebaseCrashlyticsUtils {
    FirebaseCrashlyticsUtils._instance ??= new FirebaseCrashlyticsUtils(new CommonMethodChannel());
    return FirebaseCrashlyticsUtils._instance;
  }

  /** True when crash reporting runs. Outside `prd` it is not started and the answer is false. */
  async init(): Promise<boolean> {
    if (DomainConfig.domainType !== 'prd') return false;
    try {
      return (await this.channel.invokeMethod('initCrashlytics')) === true;
    } catch (error) {
      CLogUtils.debug(`FirebaseCrashlyticsUtils.init failed: ${String(error)}`);
      return false;
    }
  }

  /** Names the user of later reports (the customer id, or the device id when logged out). Never rejects. */
  async setUserIdentifier(userId: string): Promise<void> {
    try {
      await this.channel.invokeMethod('setCrashlyticsUserId', { userId });
    } catch (error) {
      CLogUtils.debug(`FirebaseCrashlyticsUtils.setUserIdentifier failed: ${String(error)}`);
    }
  }

  /** Asks the host for a test crash of `type`. Never rejects. */
  async testNativeCrash(type: NativeCrashType): Promise<void> {
    try {
      await this.channel.invokeMethod('testNativeCrash', { type });
    } catch (error) {
      CLogUtils.debug(`FirebaseCrashlyticsUtils.testNativeCrash failed: ${String(error)}`);
    }
  }

  /** Forgets the instance (tests). */
  static resetForTest(): void {
    FirebaseCrashlyticsUtils._instance = undefined;
  }
}
