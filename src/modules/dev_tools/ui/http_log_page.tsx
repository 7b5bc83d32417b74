// The request log "/devDioLogTools" (developer builds only): the last 500 exchanges, newest first, with
// token headers, pass codes and sealed PIN fields masked.
import { useSyncExternalStore } from 'react';
import { httpLogSource } from '../view_model/http_log_view_model';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import styles from './dev_tools_page.module.css';

/**
 * Shows the request log as a live list. The collector is an outside store, and
 * useSyncExternalStore draws the page again when its snapshot changes, so a cleared or growing log
 * needs no state here. The entries are copied before being reversed, because reverse works in
 * place and would turn round the collector's own array. A row's head shows the status, else the
 * error, else an ellipsis while it has neither.
 */
export function HttpLogPage() {
  const collector = httpLogSource();
  // Both functions are passed unbound, so they must work without their object. React also needs
  // the same snapshot reference until the log changes.
  const entries = useSyncExternalStore(collector.subscribe, collector.getSnapshot);
  return (
    <CBaseConsumerState
      appBar={cAppBar({
        title: '请求日志',
        actions: [
          <button key="clear" type="button" className={styles.secondary} onClick={() => collector.clear()}>
            清空
          </button>,
        ],
      })}
      subBuild={() => (
        <ol style={{ margin: 0, padding: 0, listStyle: 'none' }} data-testid="http-log">
          {[...entries].reverse().map((entry) => (
            <li key={entry.id} className={styles.log}>
              <div className={styles.logHead}>
                <span>
                  {entry.method} {entry.status ?? entry.error ?? '…'}
                </span>
                <span>{entry.durationMs === undefined ? '' : `${entry.durationMs} ms`}</span>
              </div>
              <span>{entry.url}</span>
              <pre className={styles.logBody}>{entry.requestHeaders}</pre>
              <pre className={styles.logBody}>{entry.requestBody}</pre>
              {entry.responseBody !== undefined && <pre className={styles.logBody}>{entry.responseBody}</pre>}
            </li>
          ))}
        </ol>
      )}
    />
  );
}
