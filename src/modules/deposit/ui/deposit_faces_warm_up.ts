// The deposit tab's first frame was also the first use of its faces at its sizes (the bar's title, the
// section titles, the currency tabs, then the products' rates, names and tags): each new face and size costs
// its opening and its first letters' shaping inside the layout that first draws it, some milliseconds apiece
// at a slow phone's speed. Once the tab's code is in (the main page loads it in an idle moment after the
// login), the same classes are laid out once, out of sight, in a later idle moment of their own, and the
// tab's first frame finds them warm.
import mainStyles from './deposit_main.module.css';
import styles from './select_deposit.module.css';

const latin = 'Deposit Savings Builder Time HKD USD CNY 0123456789.,%+-';

/** Each class the tab's first frames draw text in, with the attributes that change its face. */
const faces: readonly (readonly [string, Readonly<Record<string, string>>?])[] = [
  [mainStyles.leading ?? ''],
  [styles.sectionTitle ?? ''],
  [styles.tab ?? '', { 'aria-selected': 'true' }],
  [styles.tab ?? '', { 'aria-selected': 'false' }],
  [styles.rate ?? ''],
  [styles.name ?? ''],
  [styles.small ?? ''],
  [styles.tagLine ?? ''],
  [styles.tag ?? ''],
  [styles.depositButton ?? ''],
];

let started = false;

/** Lays out the tab's faces once, hidden, in an idle moment; once per page, and only where the browser can
 * say when it is idle. */
export function warmUpDepositFaces(): void {
  if (started || typeof requestIdleCallback !== 'function' || typeof document === 'undefined') return;
  started = true;
  requestIdleCallback(
    () => {
      const host = document.createElement('div');
      host.setAttribute('aria-hidden', 'true');
      host.style.cssText =
        'position:fixed;left:0;top:0;width:390px;visibility:hidden;pointer-events:none;contain:strict;height:0;overflow:hidden';
      for (const [className, attributes] of faces) {
        const line = document.createElement('span');
        line.className = className;
        for (const [name, value] of Object.entries(attributes ?? {})) line.setAttribute(name, value);
        line.textContent = latin;
        host.appendChild(line);
      }
      document.body.appendChild(host);
      // The layout is read here on purpose: this idle task exists for it.
      void host.firstElementChild?.getBoundingClientRect();
      host.remove();
    },
    { timeout: 5000 },
  );
}
