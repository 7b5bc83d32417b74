// The page of "/" until the app shell's launch page takes the route.
import { appTitle } from '@/core/router/app_title';
import styles from './root_placeholder_page.module.css';

export default function RootPlaceholderPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{appTitle}</h1>
    </main>
  );
}
