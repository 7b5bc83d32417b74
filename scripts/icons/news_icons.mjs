// The market news pictures, drawn by scripts/make_icons.mjs (same entry shape: file under public/assets/images/,
// design size, SVG body). `node scripts/make_icons.mjs news/` redraws the detail page's; the others live in common/.
import { accent, dark, grey, line } from './icon_kit.mjs';

const search = (color) =>
  `<circle cx="9" cy="9" r="6" ${line(color, 1.8)}/><path d="m13.5 13.5 4 4" ${line(color, 1.8)}/>`;

export const newsAssets = [
  { file: 'common/ic_news_search.png', w: 20, h: 20, body: search(dark) },
  { file: 'news/news_detail_search.png', w: 20, h: 20, body: search(dark) },
  {
    file: 'common/refresh.png',
    w: 14,
    h: 14,
    body: `<path d="M11.6 5.2A4.9 4.9 0 1 0 12 8" ${line(grey, 1.4)}/><path d="M12.2 1.8v3.6H8.6" ${line(grey, 1.4)}/>`,
  },
  {
    file: 'common/ic_arrow_right_red.png',
    w: 24,
    h: 24,
    body: `<path d="M10 7.5 14.5 12 10 16.5" ${line(accent, 1.8)}/>`,
  },
  {
    file: 'common/ic_scale_small.png',
    w: 24,
    h: 24,
    body:
      `<path d="M14 5h5v5M10 19H5v-5" ${line(grey, 1.6)}/>` +
      `<path d="M19 5l-5.5 5.5M5 19l5.5-5.5" ${line(grey, 1.6)}/>`,
  },
  {
    file: 'common/ic_news_hot.png',
    w: 12,
    h: 12,
    body: `<path d="M6 1c.4 1.8 2.2 2.8 2.9 4.4A3.3 3.3 0 0 1 6 11a3.3 3.3 0 0 1-3.2-4.3c.3-1 1-1.6 1.3-2.4.3.8.7 1.2 1.2 1.4C5.6 4.5 5.4 2.6 6 1z" fill="${accent}"/>`,
  },
];
