import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { CCorePackageConfig } from '@/f_core_package/widget/image/c_core_package_config';
import { CAssetImage } from './c_asset_image';
import { objectFitOf, type BoxFit } from './box_fit';
import styles from './c_image.module.css';

type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface CNetworkImageProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Rounds all four corners; 0 leaves the image unclipped. */
  readonly radius?: number;
  /** Shown while the image loads; an empty box when absent. */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be loaded. */
  readonly errorWidget?: ReactNode;
  /** Asset shown on error when no error widget is given. */
  readonly errorAssetPath?: string;
  readonly filterQuality?: FilterQuality;
  /** Receives the loaded image and returns what to show. */
  readonly imageBuilder?: (image: ReactElement) => ReactNode;
  readonly alt?: string;
  readonly className?: string;
}

type Status = 'loading' | 'ready' | 'error';

const renderings: Record<FilterQuality, CSSProperties['imageRendering']> = {
  none: 'pixelated',
  low: 'auto',
  medium: 'auto',
  high: 'auto',
};

// The cache and its SQLite thread load with the first network image, never with the first screen.
const cacheModule = () => import('./cache/c_image_cache_manager');

/** Where the image element should read from: a local copy of the cached bytes, or the address itself. */
function useImageSource(url: string): string | null {
  const [source, setSource] = useState<{ readonly url: string; readonly src: string } | null>(null);
  useEffect(() => {
    if (url === '') return undefined;
    let alive = true;
    let objectUrl: string | undefined;
    cacheModule()
      .then(({ CImageCacheManager }) => CImageCacheManager.instance.getImage(url))
      .catch(() => null)
      .then((blob) => {
        if (!alive) return;
        if (blob && typeof URL.createObjectURL === 'function') objectUrl = URL.createObjectURL(blob);
        setSource({ url, src: objectUrl ?? url });
      });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return source?.url === url ? source.src : null;
}

/** An image from the network with placeholder and error fallbacks, kept in the app's image cache. */
export function CNetworkImage(props: CNetworkImageProps) {
  const { url, width, height, fit, radius = 0, errorWidget, imageBuilder } = props;
  // The package-wide fallbacks apply when a page gives none (both are empty in this app).
  const config = CCorePackageConfig.instance;
  const errorAssetPath = props.errorAssetPath ?? config.errorImage;
  const placeholder =
    props.placeholder ??
    (config.placeholderImage !== '' ? (
      <CAssetImage path={config.placeholderImage} width={width} height={height} fit={fit} radius={radius} />
    ) : undefined);
  const src = useImageSource(url);
  const [status, setStatus] = useState<{ readonly src: string | null; readonly status: Status }>({
    src: null,
    status: 'loading',
  });
  const current: Status = url === '' ? 'error' : status.src === src && src !== null ? status.status : 'loading';

  const box: CSSProperties = { width, height };
  if (radius !== 0) box.borderRadius = radius;
  const boxClass = [styles.box, props.className].filter(Boolean).join(' ');

  if (current === 'error') {
    if (errorWidget !== undefined) return <>{errorWidget}</>;
    if (errorAssetPath)
      return <CAssetImage path={errorAssetPath} width={width} height={height} fit={fit} radius={radius} />;
    return <span className={boxClass} style={box} />;
  }

  const image =
    src === null ? null : (
      <img
        className={[styles.image, current === 'loading' ? styles.hidden : undefined].filter(Boolean).join(' ')}
        src={src}
        alt={props.alt ?? ''}
        draggable={false}
        style={{
          width,
          height,
          objectFit: objectFitOf(fit),
          imageRendering: renderings[props.filterQuality ?? 'low'],
        }}
        onLoad={() => setStatus({ src, status: 'ready' })}
        onError={() => setStatus({ src, status: 'error' })}
      />
    );

  return (
    <span className={boxClass} style={box}>
      {current === 'loading' ? placeholder : null}
      {current === 'ready' && image && imageBuilder ? imageBuilder(image) : image}
    </span>
  );
}
