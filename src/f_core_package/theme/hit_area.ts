import styles from './hit_area.module.css';

/** The class that gives a small control a 44 x 44 px hit area around its drawing (add it to its className). */
export const hitArea: string = styles.hitArea ?? '';

/** The class that gives a link inside running text a 44 px high hit area without moving the lines. */
export const inlineHitArea: string = styles.inlineHitArea ?? '';
