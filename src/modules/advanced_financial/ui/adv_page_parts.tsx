// Parts the certification pages share: the room under the see-through app bar, and a sentence whose marked
// parts (amounts, a reviewer's reason) stand out in the accent colour.
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import styles from './adv_certification.module.css';

/** Stands before and after each part of a sentence drawn in the accent colour. */
export const marker = '\u2063';

/** The size of a total's whole part on the private-wealth cards: the design's figure, above the type scale. */
export const heroFigureSize = 38;

/** A sentence with its marked parts in the accent colour: each stands between two markers. */
export function Highlighted({ text }: { readonly text: string }) {
  return (
    <>
      {text.split(marker).map((part, i) =>
        i % 2 === 1 ? (
          <span key={i} className={styles.amount}>
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </>
  );
}

/** The room the status bar and the app bar take above a page's content. */
export function TopSpace() {
  return <div style={{ height: CScreenUtil.statusBarHeight + 44 }} />;
}
