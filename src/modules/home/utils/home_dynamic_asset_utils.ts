// The feed's sub-category codes: the icon of every card, and for transactions the direction label and the
// "returned" suffix. A code outside the table is an outgoing transfer without the suffix.
import { groupThousands } from '@/core/utils/money';

type Direction = 'from' | 'to';

interface CodeRow {
  readonly icon: string;
  readonly direction: Direction;
  readonly returned: boolean;
}

const rows: readonly (readonly [readonly string[], string, Direction, boolean])[] = [
  [['OA01'], 'ic_dynamic_success.png', 'to', false],
  [['OA04', 'OA05'], 'ic_dynamic_news.png', 'to', false],
  [['4189', 'FP02', 'CH02', 'SW02', 'CRET'], 'ic_dynamic_shift.png', 'from', false],
  [['AF04', 'AF06', 'AF10', 'AF12'], 'ic_dynamic_shift.png', 'to', false],
  [['FP03', 'CH18', 'SW18', 'CH11R', 'SW11R', 'CH14', 'SW14'], 'ic_dynamic_back_out.png', 'to', true],
  [['FR02', 'RP02'], 'ic_dynamic_red_packet.png', 'from', false],
  [['FR02R', 'RP02R'], 'ic_dynamic_red_packet.png', 'from', true],
  [['FR01', 'RP01'], 'ic_dynamic_red_packet.png', 'to', false],
  [['FR01R', 'RP01R'], 'ic_dynamic_red_packet.png', 'to', true],
  [['FP01', '4186', 'CH11', 'SW11', 'DEBT'], 'ic_dynamic_out.png', 'to', false],
  [['FX01', 'AF01', 'TG03', 'TG06', 'TG16'], 'ic_dynamic_out.png', 'to', false],
  [['FP04', 'SW04', 'CH04'], 'ic_dynamic_back_shift.png', 'from', true],
  [['MS01'], 'ic_dynamic_active.png', 'to', false],
  [['NS01'], 'ic_dynamic_notification.png', 'to', false],
];

const table: ReadonlyMap<string, CodeRow> = new Map(
  rows.flatMap(([codes, icon, direction, returned]) =>
    codes.map((code) => [code, { icon, direction, returned }] as const),
  ),
);

const fallback: CodeRow = { icon: 'ic_dynamic_out.png', direction: 'to', returned: false };

const row = (code: string): CodeRow => table.get(code) ?? fallback;

export const HomeDynamicAssetUtils = {
  iconPath(code: string): string {
    return `assets/images/home/${row(code).icon}`;
  },
  isShowBack(code: string): boolean {
    return row(code).returned;
  },
  direction(code: string): Direction {
    return row(code).direction;
  },
};

const notAmountCharacter = /[^\d.-]/g;

/** A feed amount as the card shows it: an integer part with grouping (sign kept) and a decimal part of at
 * least two digits, never shortened. An integer part that is empty or not a number after cleaning reads as
 * "0", without a sign. */
export function parseAmount(text: string): { readonly integer: string; readonly decimal: string } {
  const cleaned = text.replace(notAmountCharacter, '');
  if (cleaned === '') return { integer: '0', decimal: '00' };
  const [first = '', second] = cleaned.split('.');
  const negative = first.startsWith('-');
  const digits = negative ? first.slice(1) : first;
  const decimal = second === undefined ? '00' : second.padEnd(2, '0');
  if (!/^\d+$/.test(digits)) return { integer: '0', decimal };
  const grouped = groupThousands(digits.replace(/^0+(?=\d)/, ''));
  return { integer: negative ? `-${grouped}` : grouped, decimal };
}
