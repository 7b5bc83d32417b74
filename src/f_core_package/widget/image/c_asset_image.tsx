import type { CSSProperties } from 'react';
import { assetUrl, maskSizeOf, objectFitOf, type BoxFit } from './box_fit';
import styles from './c_image.module.css';

export interface CAssetImageProps {
  /** Asset path, "assets/images/...". */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Rounds all four corners; 0 leaves the image unclipped. */
  readonly radius?: number;
  /** Paints the image's shape in this colour. */
  readonly color?: string;
  /** Text for a meaningful image; decorative images (the default) are hidden from screen readers. */
  readonly alt?: string;
  readonly className?: string;
}

export function CAssetImage({ path, width, height, fit, radius = 0, color, alt, className }: CAssetImageProps) {
  const src = assetUrl(path);
  const box: CSSProperties = { width, height };
  if (radius !== 0) box.borderRadius = radius;
  const cls = [styles.image, radius !== 0 ? styles.clipped : undefined, className].filter(Boolean).join(' ');
  if (color !== undefined) {
    const mask = `url("${src}")`;
    return (
      <span
        className={[cls, styles.tinted].join(' ')}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        style={{
          ...box,
          backgroundColor: color,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSizeOf(fit),
          WebkitMaskSize: maskSizeOf(fit),
        }}
      />
    );
  }
  return (
    <img className={cls} src={src} alt={alt ?? ''} style={{ ...box, objectFit: objectFitOf(fit) }} draggable={false} />
  );
}

/** A generated reference to one asset file. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The asset as an image, fit "contain". */
  image(options: { readonly width?: number; readonly height?: number; readonly alt?: string } = {}) {
    return (
      <CAssetImage path={this.path} width={options.width} height={options.height} fit="contain" alt={options.alt} />
    );
  }
}
