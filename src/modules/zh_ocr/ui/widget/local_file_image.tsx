// An image file the capture SDK wrote, shown from the app's file store; the placeholder shows while it
// loads and when it cannot be read. A new `version` reads the file again (the SDK rewrites one path).
import { useEffect, useState, type ReactNode } from 'react';
import { fileEnvironment } from '@/f_core_package/utils/file_store';

function useLocalFileUrl(path: string, version = 0): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (path === '') {
      setUrl(null);
      return;
    }
    let alive = true;
    let made: string | undefined;
    setUrl(undefined);
    fileEnvironment()
      .store.read(path)
      .then((bytes) => {
        if (!alive) return;
        made = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
        setUrl(made);
      })
      .catch(() => alive && setUrl(null));
    return () => {
      alive = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [path, version]);
  return url;
}

export function LocalFileImage({
  path,
  version,
  placeholder,
  alt = '',
  className,
}: {
  readonly path: string;
  readonly version?: number;
  readonly placeholder?: ReactNode;
  readonly alt?: string;
  readonly className?: string;
}) {
  const url = useLocalFileUrl(path, version);
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);
  if (url === undefined || url === null || failed) return <>{placeholder ?? null}</>;
  return (
    <img
      className={className}
      src={url}
      alt={alt}
      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}
