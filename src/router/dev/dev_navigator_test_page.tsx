// Developer page for trying the navigator by hand and from browser tests.
import { useEffect, useId, useState } from 'react';
import { useRouteAware } from '@/core/router/use_route_aware';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { RouterManager } from '@/core/router/router_manager';
import { devNavigatorTestRoute, unknownPageRoute } from '@/core/module_routes/dev_routes';
import styles from './dev_pages.module.css';

/**
 * The page is its own test target: it pushes, replaces and goes to further copies of itself, told
 * apart by the `depth` each receives in its route arguments. What comes back is shown as text: the
 * result of the last push, whether this copy is on top, and how often it was covered and
 * uncovered. A checkbox installs a guard against going back, and a text field hands a typed link
 * to the router. Browser tests can therefore follow the navigator by reading the page alone.
 */
export default function DevNavigatorTestPage() {
  const { extra, isTop, setBackGuard } = useRouteEntry();
  const { depth } = devNavigatorTestRoute.argsOf(extra);
  // 'none' means that no push from this copy has come back yet, which differs from 'undefined', a
  // push that ended without a result.
  const [lastResult, setLastResult] = useState('none');
  const [covered, setCovered] = useState(0);
  const [topAgain, setTopAgain] = useState(0);
  const [blockBack, setBlockBack] = useState(false);
  const [link, setLink] = useState('');
  // Generated ids keep each label tied to its own input when several copies of this page are
  // mounted at once; fixed ids would repeat in the document.
  const blockId = useId();
  const linkId = useId();

  // Both counters use the updater form, so each event adds to the latest count and not to the one
  // seen when the callback was made.
  useRouteAware({ onCovered: () => setCovered((n) => n + 1), onTopAgain: () => setTopAgain((n) => n + 1) });

  // Runs again whenever the checkbox changes: ticked, it sets a guard that answers false to every
  // attempt; cleared, it passes null, which takes the guard away.
  useEffect(() => {
    setBackGuard(blockBack ? () => false : null);
  }, [blockBack, setBackGuard]);

  // The wait lasts until the pushed page gives its result. From depth 0 this opens depth 1;
  // pressing "Pop with result" there returns 'result of 1', which this copy then shows as its last
  // result.
  const push = async () => {
    const result = await devNavigatorTestRoute.push({ depth: depth + 1 });
    setLastResult(result === undefined ? 'undefined' : String(result));
  };

  // Each way of moving changes the depth differently, so the title tells which one ran: from depth
  // 2, Push shows 3, Replace shows 12 and Go shows 100. `extra ?? null` matters in the first line
  // of output, because JSON.stringify gives undefined for undefined and React would draw nothing,
  // while null is printed as a word.
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Navigator test {depth}</h1>
      <p className={styles.output}>Extra: {JSON.stringify(extra ?? null)}</p>
      <p className={styles.output}>On top: {isTop ? 'yes' : 'no'}</p>
      <p className={styles.output} data-testid="last-result">
        Last result: {lastResult}
      </p>
      <p className={styles.output}>
        Covered {covered}, on top again {topAgain}
      </p>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => void push()}>
          Push
        </button>
        <button type="button" className={styles.button} onClick={() => RouterManager.pop(`result of ${depth}`)}>
          Pop with result
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void devNavigatorTestRoute.replace({ depth: depth + 10 })}
        >
          Replace
        </button>
        <button type="button" className={styles.button} onClick={() => void devNavigatorTestRoute.go({ depth: 100 })}>
          Go
        </button>
        <button type="button" className={styles.button} onClick={() => RouterManager.popUntil('/')}>
          Pop until root
        </button>
        <button type="button" className={styles.button} onClick={() => void unknownPageRoute.push({})}>
          Push unknown page
        </button>
      </div>
      <div className={styles.row}>
        <input id={blockId} type="checkbox" checked={blockBack} onChange={(e) => setBlockBack(e.target.checked)} />
        <label htmlFor={blockId}>Block back</label>
      </div>
      <div className={styles.field}>
        <label htmlFor={linkId}>Link</label>
        <input id={linkId} value={link} onChange={(e) => setLink(e.target.value)} />
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => void RouterManager.schemePage(link)}>
          Open link
        </button>
      </div>
    </main>
  );
}
