// Stands in for the developer tools' pages until the app shell provides them (developer builds only).
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { RouterManager } from '@/core/router/router_manager';
import styles from './dev_pages.module.css';

export default function DevToolsPlaceholderPage() {
  const { name } = useRouteEntry();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{name}</h1>
      <p>Developer tools are not built yet.</p>
      <button type="button" className={styles.button} onClick={() => RouterManager.pop()}>
        Back
      </button>
    </main>
  );
}
