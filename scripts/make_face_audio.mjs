// Speaks the face check's spoken guidance into public/assets/audio/<clip>_<en|hk|tc>.mp3: English, Cantonese
// (Traditional Chinese texts) and Mandarin (Simplified Chinese texts), with Debian's espeak-ng and ffmpeg
// (`apt-get install espeak-ng ffmpeg`). Run by hand after changing a text: `node scripts/make_face_audio.mjs`.
// The clips are committed; neither the build nor the tests run this script.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'audio');

// One line per clip: English (the app's catalogue), Traditional Chinese, Simplified Chinese.
const clips = {
  face_alignment: ['Please face the camera directly', '請正對鏡頭', '请正对镜头'],
  single_face: ['Please keep a single face', '請保持單人入鏡', '请保持单人入镜'],
  look_down_slightly: ['Please lower your head slightly', '請稍微低頭', '请稍微低头'],
  look_up_slightly: ['Please raise your head slightly', '請稍微抬頭', '请稍微抬头'],
  lighting_too_dark: ['Lighting is too dim, please adjust', '光線太暗，請調整', '光线太暗，请调整'],
  lighting_too_bright: ['Lighting is too bright, please adjust', '光線太亮，請調整', '光线太亮，请调整'],
  image_blurry: ['Image is too blurry', '畫面太模糊', '画面太模糊'],
  move_phone_farther: ['Face is too close', '臉部太近', '脸部太近'],
  move_phone_closer: ['Face is too far', '臉部太遠', '脸部太远'],
  keep_mouth_closed: ['Please keep your mouth closed', '請合上嘴巴', '请合上嘴巴'],
  keep_eyes_open: ['Please keep your eyes open', '請睜開眼睛', '请睁开眼睛'],
  not_cover_eyes: ['Do not cover your eyes', '請勿遮擋眼睛', '请勿遮挡眼睛'],
  not_cover_mouth: ['Do not cover your mouth', '請勿遮擋嘴巴', '请勿遮挡嘴巴'],
  not_cover_face: ['Do not cover your face', '請勿遮擋臉部', '请勿遮挡脸部'],
  phone_vertical: ['Keep phone upright.', '請保持手機直立', '请保持手机直立'],
  nose_covered: ["Please don't cover your nose", '請勿遮擋鼻子', '请勿遮挡鼻子'],
  chin_covered: ["Please don't cover your chin", '請勿遮擋下巴', '请勿遮挡下巴'],
  action_open_mouth: ['Please open your mouth slowly', '請慢慢張開嘴巴', '请慢慢张开嘴巴'],
  action_blink: ['Please blink slowly', '請慢慢眨眼', '请慢慢眨眼'],
  action_shake_head: ['Please shake your head slowly', '請慢慢搖頭', '请慢慢摇头'],
  action_nod: ['Please nod slowly', '請慢慢點頭', '请慢慢点头'],
  action_glare_detection: ['Please check the screen for glare detection', '請留意屏幕閃光檢測', '请留意屏幕闪光检测'],
};

const voices = [
  ['_en', 'en-gb', 0],
  ['_hk', 'yue', 1],
  ['_tc', 'cmn', 2],
];

mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'face-audio-'));
try {
  for (const [clip, texts] of Object.entries(clips)) {
    for (const [suffix, voice, index] of voices) {
      const wav = join(work, `${clip}${suffix}.wav`);
      const mp3 = join(outDir, `${clip}${suffix}.mp3`);
      execFileSync('espeak-ng', ['-v', voice, '-s', '150', '-w', wav, texts[index]]);
      // Mono, 22.05 kHz, 32 kbit/s: small clips that a phone speaker plays clearly; no tags, same bytes each run.
      execFileSync('ffmpeg', [
        '-y',
        '-loglevel',
        'error',
        '-i',
        wav,
        '-ac',
        '1',
        '-ar',
        '22050',
        '-b:a',
        '32k',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        mp3,
      ]);
      console.log(`${clip}${suffix}.mp3`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
