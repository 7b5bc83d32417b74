// Bundled pictures of the record pages, under the app's base path.
import { assetUrl } from '@/f_core_package/widget/image/box_fit';

export const asset = (path: string): string => assetUrl(path);

/** A red packet line's picture: the pair when it came as two. */
export const redPacketIcon = (line: { readonly redPacketNum: string }): string =>
  line.redPacketNum === '2'
    ? 'assets/images/promotion_saving_deposit/trade_red_packet_two.png'
    : 'assets/images/promotion_saving_deposit/trade_red_packet_one.png';
