// The investment banners' pictures on disk: one file per picture in the folder "img" of the app's documents
// folder, named by its file id, fetched once per installation. A file id outside [A-Za-z0-9_-]{1,128} is
// never a file name: such a picture is not kept. Only recognised picture bytes are shown.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { fileEnvironment, joinPath, type FileEnvironment } from '@/f_core_package/utils/file_store';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { heldPicture, svgAsBitmap } from '@/f_core_package/widget/image/svg_bitmap';
import type { InvestRepositoryContract } from './invest_repository';

const safeFileId = /^[A-Za-z0-9_-]{1,128}$/;

/** A picture ready to show: where it lies and a source an image can draw. */
export interface BannerPicture {
  readonly path: string;
  readonly source: string;
}

function pictureType(bytes: Uint8Array): string | undefined {
  const head = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Standard Base64 to bytes; undefined for text that is not Base64. */
function decodeBase64(text: string): Uint8Array | undefined {
  const bare = text.replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(bare) || bare.length % 4 === 1) return undefined;
  try {
    const plain = atob(bare);
    return Uint8Array.from(plain, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

function shown(path: string, bytes: Uint8Array): BannerPicture | undefined {
  const type = pictureType(bytes);
  return type === undefined ? undefined : { path, source: `data:${type};base64,${base64Of(bytes)}` };
}

// The pictures on disk read or written in this session, the latest few: a slide drawn again (the tab's first
// open after its banners were asked ahead, a new list after a reload) shows its picture in its first frame
// instead of a placeholder while the disk is read. Only what is on disk is held, so a picture that could not
// be kept is asked again as before. Once the browser is idle, a held picture is shown through an object URL
// whose image is loaded and decoded already (an SVG as a bitmap drawn from it), instead of its data URL.
interface Held {
  readonly picture: BannerPicture;
  /** The object URL's own image, which keeps the loaded picture in the browser for the slides. */
  readonly image?: HTMLImageElement;
}
const keptInMemory = new Map<string, Held>();
const keptInMemoryMax = 16;

function forget(held: Held | undefined): void {
  if (held?.image !== undefined) URL.revokeObjectURL(held.picture.source);
}

function holdInMemory(fileId: string, picture: BannerPicture, bytes: Uint8Array): void {
  forget(keptInMemory.get(fileId));
  keptInMemory.delete(fileId);
  const held: Held = { picture };
  keptInMemory.set(fileId, held);
  for (const [oldest, dropped] of keptInMemory) {
    if (keptInMemory.size <= keptInMemoryMax) break;
    forget(dropped);
    keptInMemory.delete(oldest);
  }
  // The file on disk stays the bank's own; a slide drawn after this paints no SVG in its frame and reads
  // no data URL.
  const type = picture.source.slice('data:'.length, picture.source.indexOf(';'));
  whenIdle(() => {
    const bitmap =
      type === 'image/svg+xml' ? svgAsBitmap(picture.source) : Promise.resolve(new Blob([bytes.slice()], { type }));
    void bitmap
      .then((blob) => (blob === undefined ? undefined : heldPicture(blob)))
      .then((loaded) => {
        if (loaded === undefined) return;
        if (keptInMemory.get(fileId) !== held) URL.revokeObjectURL(loaded.url);
        else keptInMemory.set(fileId, { picture: { path: picture.path, source: loaded.url }, image: loaded.image });
      });
  }, 2000);
}

/** The picture `fileId` when it is on disk and was read or written in this session; undefined otherwise. */
export function keptBannerPicture(fileId: string): BannerPicture | undefined {
  return keptInMemory.get(fileId)?.picture;
}

// A picture being read or fetched: the tab asks for it as the banners' answer comes, and the slide that
// draws it a few frames later joins that load instead of asking again.
const loading = new Map<string, Promise<BannerPicture | undefined>>();

/**
 * The banner picture `fileId`: from the cache, else fetched (one request) and kept. Undefined when the
 * service has none, its text is no Base64 or its bytes no picture; nothing is written then. A call while
 * the same picture loads waits for that load.
 */
export function bannerPicture(
  fileId: string,
  repository: InvestRepositoryContract,
  signal?: AbortSignal,
  files: FileEnvironment = fileEnvironment(),
): Promise<BannerPicture | undefined> {
  const running = loading.get(fileId);
  if (running !== undefined) return running;
  const kept = keptInMemory.get(fileId);
  if (kept !== undefined) return Promise.resolve(kept.picture);
  let stored: Promise<void> = Promise.resolve();
  const keep = (write: Promise<void>) => {
    stored = write.catch((error: unknown) => {
      CLogUtils.warning(`invest banner: the picture is not kept (${error instanceof Error ? error.name : 'error'})`);
    });
  };
  const load = readOrFetch(fileId, repository, signal, files, keep);
  loading.set(fileId, load);
  // Held until the picture is on disk too: a call meanwhile would not find it there yet.
  const forget = () =>
    void stored.then(() => {
      if (loading.get(fileId) === load) loading.delete(fileId);
    });
  load.then(forget, forget);
  return load;
}

async function readOrFetch(
  fileId: string,
  repository: InvestRepositoryContract,
  signal: AbortSignal | undefined,
  files: FileEnvironment,
  keep: (write: Promise<void>) => void,
): Promise<BannerPicture | undefined> {
  const safe = safeFileId.test(fileId);
  const folder = joinPath(await files.documentsDirectory(), 'img');
  const path = joinPath(folder, safe ? fileId : '');
  if (safe && (await files.store.stat(path))?.type === 'file') {
    const bytes = await files.store.read(path);
    const read = shown(path, bytes);
    if (read !== undefined) holdInMemory(fileId, read, bytes);
    return read;
  }
  const result = await repository.fileIdsBase64(fileId, signal);
  if (result.kind !== 'ok' || result.value === undefined) return undefined;
  const bytes = decodeBase64(result.value);
  if (bytes === undefined) {
    CLogUtils.warning('invest banner: the picture is not Base64');
    return undefined;
  }
  if (!safe) {
    CLogUtils.warning('invest banner: the file id is no safe file name; the picture is not kept');
    return undefined;
  }
  // The picture shows as soon as it is read; writing it to disk (a slow store on a phone) goes on behind.
  const picture = shown(path, bytes);
  if (picture !== undefined)
    keep(
      files.store
        .mkdir(folder)
        .then(() => files.store.write(path, bytes))
        .then(() => holdInMemory(fileId, picture, bytes)),
    );
  return picture;
}
