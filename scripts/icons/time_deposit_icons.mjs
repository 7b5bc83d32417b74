// The time deposits' pictures for scripts/make_icons.mjs: the pending mark of the status page, the rate
// line's swap arrows, the popups' check, the new-funds badge, the notes'
// arrow. All our own drawings.
import { accent, dark, green, line } from './icon_kit.mjs';

export const timeDepositAssets = [
  {
    file: 'promotion_saving_deposit/td_pending.png',
    w: 64,
    h: 64,
    box: '0 0 64 64',
    body:
      `<circle cx="32" cy="32" r="30" fill="${accent}"/><circle cx="32" cy="32" r="23" fill="#fff" opacity="0.18"/>` +
      `<path d="M32 18v15l10 6" ${line('#fff', 5)}/>`,
  },
  {
    file: 'common/ic_common_exchange.png',
    w: 16,
    h: 16,
    box: '0 0 16 16',
    body: `<path d="M2 5h11l-3-3M14 11H3l3 3" ${line(accent, 1.6)}/>`,
  },

  {
    file: 'bank_transfer/ic_confirm.png',
    w: 28,
    h: 28,
    box: '0 0 28 28',
    body: `<path d="M6 14.5l5.5 5.5L22 9" ${line(accent, 2.6)}/>`,
  },
  {
    file: 'promotion_saving_deposit/newfund_icon.png',
    w: 18,
    h: 18,
    box: '0 0 18 18',
    body: `<circle cx="9" cy="9" r="8" fill="${green}"/><path d="M9 4.5v9M4.5 9h9" ${line('#fff', 2)}/>`,
  },
  {
    file: 'promotion_saving_deposit/icon_arrow_down.png',
    w: 14,
    h: 14,
    box: '0 0 14 14',
    body: `<path d="M3 5l4 4 4-4" ${line(dark, 1.5)}/>`,
  },
];
