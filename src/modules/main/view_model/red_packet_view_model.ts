// The red packet dialog: the packets one at a time, each opened by a tap with a frame-by-frame animation,
// its amount card sliding out of the envelope; further pages load in the background while it is open.
import Big from 'big.js';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import type { RedPacketListModel, RedPacketModel } from '../model/red_packet_model';

const redPacketDir = 'assets/images/red_packet/';
const frameMillis = 58;
const frameCount = 30;
const openedAtFrame = 20;
const slideMillis = 800;
const cardSlide = 174;
/** The background loading asks at most this many pages. */
const maxRedPacketPages = 10;

const finishPicture = `${redPacketDir}red_packet_finish_bg.png`;

function isNewYear(packet: RedPacketModel | undefined): boolean {
  return packet?.redPacketTopic === 'newYear';
}

/** Frame `n` (0 = the closed envelope) of the standard or the new-year set. */
function framePicture(newYear: boolean, n: number): string {
  return `${redPacketDir}${newYear ? 'red_packet_new_year_' : 'red_packet_'}${n}.png`;
}

function maskPicture(newYear: boolean): string {
  return `${redPacketDir}${newYear ? 'red_packet_finish_new_year_mask.png' : 'red_packet_finish_mask.png'}`;
}

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The amount card: which places of the amount (rounded half away from zero to hundredths) are non-zero:
 * hundreds and above, tens and units, tenths, hundredths. A missing or non-decimal amount has none.
 */
export function formatNumberToChineseCurrencyString(amount: string | null): string {
  const text = amount !== null && decimal.test(amount.trim()) ? amount.trim() : '0';
  const fixed = new Big(text).abs().round(2, Big.roundHalfUp).toFixed(2);
  const [integer = '0', decimals = '00'] = fixed.split('.');
  const hundreds = integer.length >= 3 && Number(integer.slice(0, -2)) >= 1 ? '1' : '0';
  const units = Number(integer.length >= 2 ? integer.slice(-2) : integer) > 0 ? '1' : '0';
  const tenths = decimals.length > 0 && decimals[0] !== '0' ? '1' : '0';
  const hundredths = decimals.length >= 2 && decimals[1] !== '0' ? '1' : '0';
  return `${redPacketDir}red_${hundreds}_${units}_${tenths}_${hundredths}.png`;
}

/** The line above the closed envelope: singular in English for one packet or none. */
export function redPacketCountText(count: number, language: string): string {
  return language.includes('en') && count <= 1 ? S.current.redPacketsNumOne(count) : S.current.redPacketsNum(count);
}

export interface RedPacketState {
  readonly packets: readonly RedPacketModel[];
  readonly index: number;
  readonly page: number;
  readonly countText: string;
  readonly headerShown: boolean;
  readonly opening: boolean;
  readonly opened: boolean;
  readonly amountShown: boolean;
  readonly envelope: string;
  readonly mask: string;
  readonly card: string;
  /** How far the amount card has slid up (0 or `cardSlide`; the page animates between them). */
  readonly cardOffset: number;
}

export interface RedPacketDeps {
  readonly loadPage: (pageNum: number, signal: AbortSignal) => Promise<RedPacketListModel | undefined>;
  /** Decodes every picture of `paths` into the image cache before the frames play. */
  readonly precache: (paths: readonly string[]) => Promise<void>;
  /** Lets go of the precached pictures. */
  readonly release: () => void;
  readonly language: () => string;
  /** Closes the dialog with its result. */
  readonly close: (result?: number) => void;
}

export class RedPacketViewModel extends ViewModel<RedPacketState> {
  private readonly totalCount: number;
  private readonly precached = new Set<string>();

  constructor(
    page: RedPacketListModel,
    private readonly deps: RedPacketDeps,
  ) {
    const packets = page.list ?? [];
    const count = page.totalCount ?? 0;
    super({
      packets,
      index: 0,
      page: 1,
      countText: redPacketCountText(count, deps.language()),
      headerShown: true,
      opening: false,
      opened: false,
      amountShown: false,
      envelope: framePicture(isNewYear(packets[0]), 0),
      mask: '',
      card: '',
      cardOffset: 0,
    });
    this.totalCount = count;
  }

  get current(): RedPacketModel | undefined {
    return this.state.packets[this.state.index];
  }

  get isLast(): boolean {
    return this.state.index >= this.state.packets.length - 1;
  }

  start(): void {
    if (this.totalCount > 10) void this.getRedLoad();
  }

  /** Further pages, until one brings nothing, the count reaches the total, or page 10. */
  async getRedLoad(): Promise<void> {
    const controller = this.newAbortController();
    for (;;) {
      if (this.state.page >= maxRedPacketPages || this.state.packets.length >= this.totalCount) return;
      const pageNum = this.state.page + 1;
      this.setState({ ...this.state, page: pageNum });
      const answer = await this.deps.loadPage(pageNum, controller.signal);
      if (!this.mounted || answer === undefined || (answer.totalCount ?? 0) <= 0) return;
      const list = answer.list ?? [];
      if (list.length === 0) return;
      this.setState({ ...this.state, packets: [...this.state.packets, ...list] });
      if ((answer.totalCount ?? 0) <= 10) return;
    }
  }

  /** A tap on the envelope: the opening animation, once per packet. */
  async openRedPacket(): Promise<void> {
    if (this.state.opening) return;
    const packet = this.current;
    const newYear = isNewYear(packet);
    const card = formatNumberToChineseCurrencyString(packet?.receiverAmount ?? null);
    const mask = maskPicture(newYear);
    this.setState({ ...this.state, opening: true, headerShown: false, mask, card });
    const paths = [
      ...Array.from({ length: frameCount - 1 }, (_, i) => framePicture(newYear, i + 1)),
      finishPicture,
      mask,
      card,
    ];
    const fresh = paths.filter((p) => !this.precached.has(p));
    for (const p of fresh) this.precached.add(p);
    await this.deps.precache(fresh).catch(() => undefined);
    for (let tick = 1; tick <= frameCount; tick++) {
      await new Promise<void>((resolve) => {
        if (this.setTimeout(resolve, frameMillis) === undefined) resolve();
      });
      if (!this.mounted) return;
      const envelope = tick < frameCount ? framePicture(newYear, tick) : finishPicture;
      this.setState({ ...this.state, envelope });
      if (tick === openedAtFrame) this.showMoney();
    }
  }

  private showMoney(): void {
    this.setState({ ...this.state, opened: true, cardOffset: cardSlide });
    this.setTimeout(() => this.setState({ ...this.state, amountShown: true }), slideMillis);
  }

  /** "next red packet", or "Done" on the last packet loaded so far. */
  nextRedPacket(): void {
    if (this.isLast) {
      this.deps.close();
      return;
    }
    const index = this.state.index + 1;
    this.setState({
      ...this.state,
      index,
      opening: false,
      opened: false,
      amountShown: false,
      cardOffset: 0,
      envelope: framePicture(isNewYear(this.state.packets[index]), 0),
    });
  }

  reviewHistory(): void {
    this.deps.close(1);
  }

  closeDialog(): void {
    this.deps.close();
  }

  protected override onDispose(): void {
    this.deps.release();
  }
}
