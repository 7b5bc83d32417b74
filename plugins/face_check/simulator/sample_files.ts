// Files that the simulated SDK "captures": pictures drawn on a canvas (a face, specimen identity documents,
// every one marked SPECIMEN and SIMULATED) and a stand-in video, written to the app's cache folder as the
// real SDK writes its captures, so that the pages can upload them by path.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { filesystemLocation } from '@/f_core_package/utils/file_store';

export interface SampleFile {
  /** Path of the written file (what the SDK's events carry). */
  readonly path: string;
  /** The file's content as Base64. */
  readonly base64: string;
}

type Draw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

// A 1 x 1 grey JPEG for a browser without a 2D canvas.
const fallbackJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

async function cacheRoot(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/**
 * Missing folders are created by the recursive flag. The returned path is the one built here, not
 * the URI that the plugin answers with.
 */
async function writeFile(folder: string, name: string, base64: string): Promise<string> {
  const path = `${await cacheRoot()}/${folder}/${name}`;
  await Filesystem.writeFile({ ...filesystemLocation(path), data: base64, recursive: true });
  return path;
}

/**
 * Draws, stamps and encodes in that order, so the SPECIMEN mark lies on top of each picture.
 * Without a document or a 2D context the caller gets the tiny fallback, still valid Base64, and
 * its draw function is not called.
 */
function drawJpeg(width: number, height: number, draw: Draw): string {
  if (typeof document === 'undefined') return fallbackJpeg;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return fallbackJpeg;
  draw(ctx, width, height);
  stamp(ctx, width, height);
  const url = canvas.toDataURL('image/jpeg', 0.85);
  // Keeps what follows the first comma, since files and events carry bare Base64 without the data
  // URL header.
  return url.slice(url.indexOf(',') + 1);
}

/**
 * Moves the origin to the centre and turns it about 20 degrees anticlockwise, so both words rise
 * to the right. Sizes follow the width: 856 gives 95 px and 48 px text, with the second word about
 * 71 px lower. save and restore keep the turn from outlasting the call.
 */
function stamp(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.rotate(-0.35);
  ctx.fillStyle = 'rgba(220, 30, 30, 0.35)';
  ctx.font = `bold ${Math.round(width / 9)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.fillText('SPECIMEN', 0, 0);
  ctx.font = `bold ${Math.round(width / 18)}px sans-serif`;
  ctx.fillText('SIMULATED', 0, width / 12);
  ctx.restore();
}

/**
 * Positions are fractions of the size, so the picture scales. Later shapes cover earlier ones: the
 * hair goes down first and the face then hides its lower part.
 */
function drawFace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = '#e9eef3';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#3b3b3b';
  ctx.beginPath();
  // From pi to two pi is the upper half of the ellipse, because canvas angles run clockwise from
  // the right.
  ctx.ellipse(w / 2, h * 0.42, w * 0.3, h * 0.28, 0, Math.PI, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#f1c9a5';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.48, w * 0.26, h * 0.3, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#2d2d2d';
  for (const x of [0.4, 0.6]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.44, w * 0.025, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.strokeStyle = '#a0522d';
  ctx.lineWidth = w * 0.012;
  ctx.beginPath();
  // With y growing downwards, these angles trace the lower part of the circle, which gives a
  // smile.
  ctx.arc(w / 2, h * 0.55, w * 0.09, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = '#5a7fa8';
  ctx.fillRect(w * 0.18, h * 0.82, w * 0.64, h * 0.18);
}

/**
 * Besides the background it leaves a dark fill and a 'top' baseline behind. Text drawn afterwards
 * depends on both, so this has to come first: with 'top', y is the upper edge of the text.
 */
function cardBase(ctx: CanvasRenderingContext2D, w: number, h: number, from: string, to: string): void {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#1f2d3d';
  ctx.textBaseline = 'top';
}

function photoBox(ctx: CanvasRenderingContext2D, x: number, y: number, bw: number, bh: number): void {
  ctx.fillStyle = '#d7dde4';
  ctx.fillRect(x, y, bw, bh);
  ctx.fillStyle = '#8a96a3';
  ctx.beginPath();
  ctx.arc(x + bw / 2, y + bh * 0.38, bw * 0.22, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillRect(x + bw * 0.2, y + bh * 0.66, bw * 0.6, bh * 0.34);
  // Puts the dark ink back, so text drawn after the photo does not come out in the grey of the
  // figure.
  ctx.fillStyle = '#1f2d3d';
}

/**
 * Lines are 1.6 times the text size apart: size 10 puts them at y, y + 16 and y + 32. The font
 * stays set afterwards, so callers choose a new one for their next text.
 */
function lines(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, texts: readonly string[]): void {
  ctx.font = `${size}px sans-serif`;
  texts.forEach((t, i) => ctx.fillText(t, x, y + i * size * 1.6));
}

// A specimen of the Hong Kong identity card; every value is made up.
function drawHkCard(tilt: number): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = '#55606b';
    ctx.fillRect(0, 0, w, h);
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(tilt);
    // The card is 0.92 by 0.88 of the picture, so stepping back by half of each, 0.46 and 0.44,
    // makes it turn about its own centre.
    ctx.translate(-w * 0.46, -h * 0.44);
    const cw = w * 0.92;
    const ch = h * 0.88;
    ctx.beginPath();
    ctx.rect(0, 0, cw, ch);
    // The clip is set in the tilted coordinates and keeps the drawing inside the card's edges. The
    // restore at the end lifts both clip and tilt, so the stamp covers the whole picture straight.
    ctx.clip();
    cardBase(ctx, cw, ch, '#dfeefc', '#f7dfe9');
    ctx.font = `bold ${ch * 0.06}px sans-serif`;
    ctx.fillText('香港永久性居民身份證', cw * 0.05, ch * 0.05);
    ctx.font = `${ch * 0.045}px sans-serif`;
    ctx.fillText('HONG KONG PERMANENT IDENTITY CARD', cw * 0.05, ch * 0.14);
    lines(ctx, cw * 0.05, ch * 0.28, ch * 0.055, [
      '陳大文',
      'CHAN, Tai Man',
      '出生日期 Date of Birth  01-01-1990   男 M',
      '***AZ',
      '簽發日期 Date of Issue (01-79) 15-09-18',
    ]);
    ctx.font = `bold ${ch * 0.08}px sans-serif`;
    ctx.fillText('A123456(3)', cw * 0.55, ch * 0.82);
    photoBox(ctx, cw * 0.66, ch * 0.24, cw * 0.28, ch * 0.5);
    ctx.restore();
  };
}

// Specimens of the mainland identity card, portrait side and emblem side; every value is made up.
function drawZhFront(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  cardBase(ctx, w, h, '#f4f1e8', '#e6eef5');
  lines(ctx, w * 0.06, h * 0.1, h * 0.07, [
    '姓名  李华',
    '性别  女    民族  汉',
    '出生  1949 年 12 月 31 日',
    '住址  北京市朝阳区示例路 1 号',
  ]);
  ctx.font = `bold ${h * 0.075}px sans-serif`;
  ctx.fillText('公民身份号码  11010519491231002X', w * 0.06, h * 0.8);
  photoBox(ctx, w * 0.66, h * 0.1, w * 0.27, h * 0.56);
}

function drawZhBack(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  cardBase(ctx, w, h, '#e7f0f7', '#f5efe2');
  ctx.fillStyle = '#c8102e';
  ctx.beginPath();
  ctx.arc(w * 0.17, h * 0.28, h * 0.15, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#f6d04d';
  ctx.font = `bold ${h * 0.14}px sans-serif`;
  ctx.fillText('★', w * 0.13, h * 0.21);
  // The emblem needed red and yellow, so the ink colour is set again before the text.
  ctx.fillStyle = '#1f2d3d';
  ctx.font = `bold ${h * 0.09}px sans-serif`;
  ctx.fillText('中华人民共和国', w * 0.34, h * 0.15);
  ctx.fillText('居民身份证', w * 0.38, h * 0.3);
  lines(ctx, w * 0.2, h * 0.62, h * 0.065, ['签发机关  北京市公安局朝阳分局', '有效期限  2015.01.01-2035.01.01']);
}

/**
 * Returns a drawing for the given title, so three documents share one layout and differ only in
 * their heading.
 */
function drawOtherDocument(title: string): Draw {
  return (ctx, w, h) => {
    cardBase(ctx, w, h, '#e9f3ea', '#f3eee6');
    ctx.font = `bold ${h * 0.08}px sans-serif`;
    ctx.fillText(title, w * 0.06, h * 0.08);
    lines(ctx, w * 0.06, h * 0.3, h * 0.065, [
      '姓名 Name  李华 LI, Hua',
      '出生日期  1949.12.31',
      '证件号码  C12345678',
    ]);
    photoBox(ctx, w * 0.68, h * 0.26, w * 0.26, h * 0.52);
  };
}

export type SampleDocument = 'zhFront' | 'zhBack' | 'hkFront' | 'hkBack' | 'passport';

/**
 * Being a Record over SampleDocument, it makes the compiler ask for a drawing whenever a side is
 * added to the type.
 */
const documentDrawings: Record<SampleDocument, Draw> = {
  zhFront: drawZhFront,
  zhBack: drawZhBack,
  hkFront: drawOtherDocument('往来港澳通行证 EXIT-ENTRY PERMIT'),
  hkBack: drawOtherDocument('往来港澳通行证 (背面)'),
  passport: drawOtherDocument('PASSPORT 护照'),
};

/**
 * The time alone could repeat within a millisecond, so a random number below one million is added
 * to make a clash unlikely.
 */
function stampName(prefix: string, extension: string): string {
  return `${prefix}_${Date.now()}_${Math.floor(Math.random() * 1e6)}.${extension}`;
}

async function sampleImage(
  folder: string,
  prefix: string,
  width: number,
  height: number,
  draw: Draw,
): Promise<SampleFile> {
  const base64 = drawJpeg(width, height, draw);
  // The text returned is exactly what was written, so an event's image data and the file at its
  // path agree.
  return { base64, path: await writeFile(folder, stampName(prefix, 'jpg'), base64) };
}

export function sampleFaceImage(): Promise<SampleFile> {
  return sampleImage('qorn_face', 'face', 480, 640, drawFace);
}

/** Three captures of the card at slightly different angles, as the hologram check takes them. */
export function sampleHkCardImages(): Promise<SampleFile[]> {
  // The results keep the order of the tilts even if the writes end in another order. One failed
  // write rejects the whole set.
  return Promise.all(
    [-0.06, 0, 0.06].map((tilt, i) => sampleImage('qorn_hk_ocr', `hkid_${i + 1}`, 856, 540, drawHkCard(tilt))),
  );
}

export function sampleDocumentImage(side: SampleDocument): Promise<SampleFile> {
  // The side is also the file name's prefix, and every side goes to this one folder, the hkFront
  // and hkBack permits included.
  return sampleImage('qorn_zh_ocr', side, 856, 540, documentDrawings[side]);
}

/**
 * Kept for as long as the module lives, so each picture is drawn once however often the camera
 * view renders.
 */
const previews = new Map<string, string>();

/** A data URL of the document picture for the simulated camera (nothing is written). */
export function sampleDocumentPreview(side: SampleDocument | 'hkCard'): string {
  let url = previews.get(side);
  if (url === undefined) {
    const draw = side === 'hkCard' ? drawHkCard(0) : documentDrawings[side];
    // 428 by 270 is half of the captured 856 by 540, so the preview has the same proportions as
    // the file. 'hkCard' is shown without tilt.
    url = `data:image/jpeg;base64,${drawJpeg(428, 270, draw)}`;
    previews.set(side, url);
  }
  return url;
}

// The header of an MP4 file and nothing else: enough for the upload, which does not play it.
const stubVideo = 'AAAAGGZ0eXBtcDQyAAAAAG1wNDJpc29t';

export async function sampleFaceVideo(): Promise<SampleFile> {
  return { base64: stubVideo, path: await writeFile('qorn_face', stampName('face_video', 'mp4'), stubVideo) };
}

/** The SHA-256 of the Base64 text, as hexadecimal: the SDK's digest of the face image. */
export function digestOf(base64: string): string {
  // The hash runs over the characters of the Base64 text, not the decoded image bytes, so hashing
  // the written JPEG gives a different value. The result is 64 hexadecimal characters.
  return bytesToHex(sha256(utf8ToBytes(base64)));
}
