// Renders the launch video behind the login screens (public/assets/video/launch_video.mp4): a few seconds of
// slowly moving brand colours that loop. Run by hand after changing it: `node scripts/make_launch_video.mjs`
// (needs ffmpeg, from Debian's package `ffmpeg`). The file is committed; neither the build nor the tests run
// this script. H.264 baseline in MP4, without sound, plays in Debian's Chromium and the Android web view.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'assets', 'video', 'launch_video.mp4');
mkdirSync(dirname(out), { recursive: true });

const seconds = 6;
const source = `gradients=s=360x780:c0=0xFF4D00:c1=0xFF8A3D:c2=0xFFD7B8:c3=0xFFF4EC:n=4:speed=0.025:d=${seconds}:r=24`;
// The second half plays the first backwards, so the last frame meets the first and the loop has no jump.
const filter = `[0:v]split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1:a=0,format=yuv420p[v]`;

execFileSync(
  'ffmpeg',
  [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    source,
    '-filter_complex',
    filter,
    '-map',
    '[v]',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-preset',
    'veryslow',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    '-an',
    out,
  ],
  { stdio: 'inherit' },
);
console.log(`${statSync(out).size} B  ${out}`);
