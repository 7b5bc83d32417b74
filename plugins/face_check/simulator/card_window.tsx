// The guide window of a simulated capture camera, with the specimen document moving into it.
import { numberParam } from './view_driver';
import { sampleDocumentPreview } from './sample_files';
import styles from './simulated_camera.module.css';

/**
 * The value window has no class of its own: it leaves the card at its plain position, inside the
 * guide.
 */
export type CardPlace = 'none' | 'far' | 'window';

export function CardWindow({
  params,
  card,
  captured,
  preview,
}: {
  readonly params: Readonly<Record<string, unknown>>;
  readonly card: CardPlace;
  readonly captured: boolean;
  readonly preview: Parameters<typeof sampleDocumentPreview>[0];
}) {
  const width = numberParam(params, 'width') ?? 0;
  const height = numberParam(params, 'height') ?? 0;
  // Each measure falls back separately when its parameter is missing. For a view 400 wide and 800
  // high, the width is min(400, 360) = 360, the height 360 × 0.635 = 228.6, left 20 and top 285.7,
  // which centres the window. From a width of about 445 on, the cap of 400 applies.
  const w = numberParam(params, 'guideCardWidth') ?? Math.min(400, width * 0.9);
  const h = numberParam(params, 'guideCardHeight') ?? w * 0.635;
  const left = numberParam(params, 'guideCardLeft') ?? (width - w) / 2;
  const top = numberParam(params, 'guideCardTop') ?? (height - h) / 2;
  const cardClass = card === 'none' ? styles.cardHidden : card === 'far' ? styles.cardFar : '';
  return (
    <div className={`${styles.cardWindow} ${captured ? styles.flash : ''}`} style={{ left, top, width: w, height: h }}>
      <img className={`${styles.card} ${cardClass}`} src={sampleDocumentPreview(preview)} alt="" />
    </div>
  );
}
