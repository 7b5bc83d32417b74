// The opportunity card's first layout is the first use of its texts' faces and sizes (its Chinese names, its
// bold symbols, its small label): some 10 ms of a 20 to 27 ms layout at a slow phone's speed, in the frame
// that first draws the card, inside the investment tab's first open. The simulator lays a hidden copy of the
// card's texts out once, in an idle moment after it is made, and again once any face that layout asked for
// has arrived; the card then finds its faces open and its words shaped.
import { briefData, sampleStocks } from './tiger_market_data';
import styles from './tiger_simulator.module.css';

/** The stocks the card shows. */
export const opportunityStocks = sampleStocks.slice(0, 8);

function element(tag: string, className: string | undefined, text?: string): HTMLElement {
  const made = document.createElement(tag);
  if (className !== undefined) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** A hidden copy of the card's texts in the card's own styles: the label, then each stock's line. */
function layOutCard(): void {
  const probe = element('div', styles.view);
  probe.setAttribute('aria-hidden', 'true');
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  probe.append(element('span', styles.viewLabel, 'Simulated stock SDK'));
  const now = Date.now();
  for (const s of opportunityStocks) {
    const d = briefData(s, now);
    const name = element('span', undefined);
    name.append(element('strong', undefined, s.symbol), ` ${s.nameCN}`);
    const row = element('div', styles.row);
    row.append(name, element('span', undefined, `${String(d.latestPriceString)} ${String(d.changeRatioString)}`));
    probe.append(row);
  }
  (document.getElementById('root') ?? document.body).appendChild(probe);
  // The layout is read here on purpose, in a task of its own.
  void probe.offsetWidth;
  probe.remove();
}

/** Lays the card's texts out in an idle moment (nothing where the browser cannot say when it is idle). */
export function warmUpOpportunityCard(): void {
  if (typeof requestIdleCallback !== 'function' || typeof document === 'undefined') return;
  requestIdleCallback(
    () => {
      layOutCard();
      if (document.fonts?.status !== 'loading') return;
      void document.fonts.ready.then(() => requestIdleCallback(layOutCard, { timeout: 5000 }));
    },
    { timeout: 5000 },
  );
}
