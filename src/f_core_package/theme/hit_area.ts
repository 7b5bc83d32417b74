import styles from './hit_area.module.css';

/** The class that gives a small control a 44 x 44 px hit area around its drawing (add it to its className). */
export const hitArea: string = styles.hitArea ?? '';
