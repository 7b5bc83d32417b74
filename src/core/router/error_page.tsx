// Shown for every location that no route matches.
import { RouterManager } from './router_manager';
import { BackIcon, backLabel } from './app_bar_back_button';
import styles from './error_page.module.css';

export function ErrorPage() {
  // Read at each draw, with no subscription of its own. When it is false the bar holds the title
  // alone, so a 404 with nothing to go back to offers no dead button.
  const canPop = RouterManager.canPop();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {canPop && (
          <button
            type="button"
            className={styles.back}
            aria-label={backLabel()}
            onClick={() => void RouterManager.handleBack()}
          >
            <BackIcon />
          </button>
        )}
        <h1 className={styles.title}>404</h1>
      </header>
      <div className={styles.body} />
    </div>
  );
}
