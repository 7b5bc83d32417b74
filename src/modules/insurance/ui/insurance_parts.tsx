// The insurance tab's parts: a product row, a section card, a notes card, the banner carousel, the to-do bar
// and the placeholders shown until the first answer of their kind.
import { useEffect, useState, type ReactNode } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerGroup, RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { useS } from '@/l10n/s';
import type { InsuranceBannerModel } from '../model/insurance_home_model';
import { heldBannerAddress, pictureAddress } from '../utils/banner_picture';
import styles from './insurance_page.module.css';

export interface InsuranceListFlutterItemProps {
  readonly iconPath: string;
  readonly title: string;
  readonly isLast: boolean;
  readonly onTap: () => void;
}

/** A row of a section: icon, title and arrow, the whole row tappable. */
export function InsuranceListFlutterItem({ iconPath, title, isLast, onTap }: InsuranceListFlutterItemProps) {
  return (
    <li className={isLast ? styles.rowItem : `${styles.rowItem} ${styles.divided}`}>
      <button type="button" className={styles.row} onClick={onTap}>
        <CAssetImage path={iconPath} width={px(36)} height={px(36)} fit="contain" />
        <span className={styles.rowTitle}>{title}</span>
        <CAssetImage path="assets/images/insurance/arrow_right_icon.png" width={px(16)} height={px(16)} fit="contain" />
      </button>
    </li>
  );
}

/** A section: its title above a white card of rows. */
export function InsuranceSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <ul className={styles.card}>{children}</ul>
    </section>
  );
}

/** A card of notes: its title, then its text with the line breaks kept. */
export function InsuranceListDetailItem({ title, content }: { readonly title: string; readonly content: string }) {
  return (
    <article className={styles.detail}>
      <h3 className={styles.detailTitle}>{title}</h3>
      <p className={styles.detailContent}>{content}</p>
    </article>
  );
}

/** The shimmer of a section of `rows` rows: a title bar above a card of row placeholders. */
function SkeletonSection({ rows }: { readonly rows: number }) {
  return (
    <div className={styles.section}>
      <RetailSkeletonPlaceholder width={px(120)} height={px(22)} borderRadius={px(4)} />
      {/* One highlight sweeps the whole card: a handful of layers to restyle in the tab's loading frames. */}
      <CShimmerGroup className={`${styles.card} ${styles.skeletonCard}`}>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} className={styles.skeletonRow}>
            {CShimmerGroup.block(px(44), px(44), px(8))}
            <div className={styles.skeletonBar}>{CShimmerGroup.block(px(16), undefined, px(4))}</div>
          </div>
        ))}
      </CShimmerGroup>
    </div>
  );
}

export const InsuranceSkeleton = {
  /** The product area while no product answer has come: sections of 3, 3 and 2 rows. */
  products(): ReactNode {
    return (
      <div data-testid="insurance-products-skeleton" aria-hidden="true">
        <SkeletonSection rows={3} />
        <SkeletonSection rows={3} />
        <SkeletonSection rows={2} />
      </div>
    );
  },
  banner(width: number): ReactNode {
    return (
      <div className={styles.banner} data-testid="insurance-banner-skeleton" aria-hidden="true">
        <RetailSkeletonPlaceholder width={width} height={width / 3.9} borderRadius={px(16)} />
      </div>
    );
  },
};

/** Addresses of the banners' pictures: those held ahead at once, the others blob addresses made after the
 * first draw and released when the banners change or the carousel goes. */
function usePictureAddresses(banners: readonly InsuranceBannerModel[]): readonly (string | undefined)[] {
  const [made, setMade] = useState<PictureAddresses>(noPictures);
  useEffect(() => {
    const addresses = banners.map((banner) =>
      heldBannerAddress(banner) === undefined && banner.imageBytes !== undefined && banner.imageBytes.length > 0
        ? pictureAddress(banner.imageBytes)
        : undefined,
    );
    // Every picture held: nothing made, no second draw.
    const none = addresses.every((address) => address === undefined);
    setMade((was) => (none && was.addresses.length === 0 ? was : { banners, addresses }));
  }, [banners]);
  // The earlier pictures are released once the slides show the new ones: a slide still loading from a
  // released address fails to draw.
  useEffect(
    () => () => {
      for (const address of made.addresses) if (address !== undefined) URL.revokeObjectURL(address);
    },
    [made],
  );
  return banners.map(
    (banner, i) => heldBannerAddress(banner) ?? (made.banners === banners ? made.addresses[i] : undefined),
  );
}

interface PictureAddresses {
  readonly banners: readonly InsuranceBannerModel[];
  readonly addresses: readonly (string | undefined)[];
}

const noPictures: PictureAddresses = { banners: [], addresses: [] };

export interface InsuranceBannerCarouselProps {
  readonly banners: readonly InsuranceBannerModel[];
  readonly width: number;
  readonly onTap: (banner: InsuranceBannerModel) => void;
}

/** The carousel, W x W / 3.9, moving on every 3 s; a banner without a picture keeps its slide and its tap. */
export function InsuranceBannerCarousel({ banners, width, onTap }: InsuranceBannerCarouselProps) {
  const s = useS();
  const addresses = usePictureAddresses(banners);
  const height = width / 3.9;
  const slides = banners.map((banner, i) => {
    const address = addresses[i];
    return (
      <button
        key={i}
        type="button"
        className={styles.slide}
        style={{ width, height }}
        aria-label={banner.productName === '' ? s.insurance_insurance : banner.productName}
        data-testid="insurance-banner"
        onClick={() => onTap(banner)}
      >
        {address !== undefined && <img className={styles.slidePicture} src={address} alt="" draggable={false} />}
      </button>
    );
  });
  return (
    <div className={styles.banner} data-testid="insurance-banners">
      <CBanner
        items={slides}
        interval={3000}
        width={width}
        height={height}
        indicatorOffset={{ dx: px(16), dy: height - px(12) - px(3) }}
        indicatorSpacing={px(2)}
        indicatorCenter={false}
        label={s.insurance_insurance}
      />
    </div>
  );
}

/** The count of pending tasks and the link to them. */
export function InsuranceTodoBar({
  count,
  onViewDetails,
}: {
  readonly count: number;
  readonly onViewDetails: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.todo} data-testid="insurance-todo">
      <span className={styles.todoText}>{s.insurance_pending_count(count)}</span>
      <button type="button" className={styles.todoLink} onClick={onViewDetails}>
        {s.insurance_view_detail}
      </button>
    </div>
  );
}
