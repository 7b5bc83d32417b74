// The crash tests of the developer tools: errors that reach the app's error sink, and the host's own crash
// tests, which the phone carries out.
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { FirebaseCrashlyticsUtils, type NativeCrashType } from '@/core/utils/crash_report_utils';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import styles from './dev_tools_page.module.css';

/**
 * Offers one button per kind of error, so that reporting can be checked for each. Two buttons
 * throw in JavaScript, one during the click and one from a promise; the others are built from this
 * table and pass their type to the native crash test. The type also serves as the React key, so it
 * must stay unique in the table.
 */
const native: readonly (readonly [string, NativeCrashType])[] = [
  ['原生 Java 崩溃 (RuntimeException)', 'exception'],
  ['原生 Native 崩溃 (SIGSEGV)', 'native'],
  ['触发 ANR (主线程阻塞 10s)', 'anr'],
];

export function CrashTestPage() {
  return (
    <CBaseConsumerState
      appBar={cAppBar({ title: 'Crashlytics 崩溃验证' })}
      subBuild={() => (
        <div className={styles.section}>
          <p className={styles.note}>点击下方按钮触发不同类型的崩溃，验证 Firebase Crashlytics 是否能正确上报。</p>
          <button
            type="button"
            className={styles.full}
            onClick={() => {
              // React error boundaries do not catch errors from event handlers, so this one
              // reaches the window as an uncaught error.
              throw new Error('Crashlytics 验证: 未捕获异常抛出');
            }}
          >
            抛出未捕获异常 (throw)
          </button>
          <button
            type="button"
            className={styles.full}
            onClick={() =>
              void Promise.resolve().then(() => {
                // Nothing catches the promise, and `void` merely discards its value, so this
                // surfaces as an unhandled rejection instead of an error event.
                throw new Error('Crashlytics 验证: async 异常抛出');
              })
            }
          >
            抛出 async 异常
          </button>
          <hr style={{ width: '100%', border: 'none', borderTop: '1px solid var(--color-surface-light)' }} />
          <h2 className={styles.heading} style={{ padding: 0 }}>
            Android 原生崩溃验证
          </h2>
          {native.map(([label, type]) => (
            <button
              key={type}
              type="button"
              className={styles.full}
              onClick={() => void FirebaseCrashlyticsUtils.instance.testNativeCrash(type)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    />
  );
}
