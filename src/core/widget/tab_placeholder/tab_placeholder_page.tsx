// The stand-in of a main tab whose module is not built yet: the tab's name, and which of the tab's two
// variants (native or earlier H5) the main page chose, for the eye and for tests.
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
