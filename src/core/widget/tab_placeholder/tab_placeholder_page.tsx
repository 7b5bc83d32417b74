// A plain tab page: the tab's name, and which of the tab's two variants (native or earlier H5) was chosen.
// No tab uses it now: every main tab has its module's page.
import styles from './tab_placeholder_page.module.css';

export interface TabPlaceholderPageProps {
  readonly title: string;
  /** "native" or "h5". */
  readonly variant: 'native' | 'h5';
  readonly testId: string;
}

export function TabPlaceholderPage({ title, variant, testId }: TabPlaceholderPageProps) {
  return (
    <section className={styles.page} data-testid={testId} data-variant={variant} aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
    </section>
  );
}
