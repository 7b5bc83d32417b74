// The tools strip's list: the customer's general services and "More", one tile each, scrolling sideways.
import { memo, useCallback, useEffect } from 'react';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { RouterManager } from '@/core/router/router_manager';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import { preloadPagesWhenIdle } from '@/core/router/use_preload_pages';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { moreToolsMenuRoute } from '@/core/module_routes/home_routes';
import { exchangePagePath } from '@/core/module_routes/wealth_routes';
import { ToolsMenuViewModel } from '../view_model/tools_menu_view_model';
import styles from './main_page.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const tileImages: Readonly<Record<string, string>> = {
  accountInfo: 'assets/images/more_bar/more_card_zhanghxx.png',
  monthlyStatement: 'assets/images/more_bar/more_card_yuejd.png',
  moneySafe: 'assets/images/more_bar/more_card_zhiac.png',
  transactionRecord: 'assets/images/more_bar/more_card_lisjy.png',
  personalInfo: 'assets/images/more_bar/more_card_ger.png',
  setting: 'assets/images/more_bar/more_card_tyss.png',
  transferinto: 'assets/images/more_bar/more_card_zhuanr.png',
  InbankTransfer: 'assets/images/more_bar/more_card_zhuanc.png',
  remittance: 'assets/images/more_bar/more_card_kuajhk.png',
  fps: 'assets/images/more_bar/more_card_FPS.png',
  limit: 'assets/images/more_bar/more_card_xiane.png',
  redPacket: 'assets/images/more_bar/more_card_hongb.png',
  exchange: 'assets/images/more_bar/more_card_hbdh.png',
  deposit: 'assets/images/more_bar/more_card_ck.png',
  td: 'assets/images/more_bar/more_card_dq.png',
  moneyMarketFund: 'assets/images/more_bar/more_card_hbjj.png',
  fund: 'assets/images/more_bar/more_card_jij.png',
  stock: 'assets/images/more_bar/more_card_gup.png',
  insurance: 'assets/images/more_bar/more_card_baox.png',
  myPolicy: 'assets/images/more_bar/more_card_wodbd.png',
  savingsBuilder: 'assets/images/more_bar/more_card_jscxj .png',
  myLoan: 'assets/images/home/more_card_daik.png',
  premiumWealth: 'assets/images/more_bar/more_card_adv_icon.png',
  debitCard: 'assets/images/more_bar/more_card_home.png',
  debitCardApply: 'assets/images/more_bar/more_card_home.png',
};

/** The tile picture of an icon; every other id, "More" included, gets the generic one. */
function getToolsImgStr(iconId: string | null): string {
  return tileImages[iconId ?? ''] ?? 'assets/images/more_bar/more_card_more.png';
}

// The bar draws again on every tab switch; the strip's tiles depend on none of it (they follow their own
// model and the texts).
export const ToolsMenu = memo(function ToolsMenu({
  createModel = () => new ToolsMenuViewModel(),
}: {
  readonly createModel?: () => ToolsMenuViewModel;
}) {
  const s = useS();
  const model = useViewModel(createModel);
  const page = useRouteEntry().key;
  const language = AppLocaleViewModel.currentLanguage;
  useEffect(() => {
    model.start();
  }, [model]);
  // All Services' code loads, its kept copy is read and the page is drawn ahead once the strip is drawn, so
  // that its tile opens the page at once; a change of language draws it again in the new one.
  useEffect(
    () =>
      afterFirstScreenDrawn(() => {
        void RouterManager.preload(moreToolsMenuRoute.path);
        void AppShellParts.get('serviceIcons')?.prepareMoreToolsMenuPage();
        if (page !== '' && model.moreOpensAllServices) RouterManager.prepare(moreToolsMenuRoute.path, page);
      }),
    [page, language, model],
  );
  // The code of the pages the tiles open loads once the strip is drawn, a page an idle moment, so that a
  // tile's push draws its page at once instead of waiting for its chunks.
  const icons = model.state;
  useEffect(
    () =>
      afterFirstScreenDrawn(() => {
        const serviceIcons = AppShellParts.get('serviceIcons');
        if (serviceIcons !== undefined) void serviceIcons.serviceIconPages(icons).then(preloadPagesWhenIdle);
      }),
    [icons],
  );
  // The exchange page is drawn ahead too (its calls start with its push): its first push built the whole page
  // inside the tap, 150 to 250 ms at a 4x slower CPU.
  const drawsExchange = page !== '' && model.hasExchangePage;
  useEffect(
    () =>
      drawsExchange
        ? afterFirstScreenDrawn(() => {
            void RouterManager.preload(exchangePagePath);
            RouterManager.prepare(exchangePagePath, page);
          })
        : undefined,
    [drawsExchange, page, language],
  );
  const english = language.includes('en');
  const onTap = useCallback((index: number) => void model.itemClick(index), [model]);
  return (
    <ul className={styles.tools} aria-label={s.a11y_tools} data-testid="tools-menu">
      <ToolsMenuTiles icons={icons} english={english} onTap={onTap} />
    </ul>
  );
});

// The tiles draw again only when the list, the language or the model changes: a push over the main page
// draws the strip again for its page's new place on the stack, and the tiles stay as they were.
const ToolsMenuTiles = memo(function ToolsMenuTiles({
  icons,
  english,
  onTap,
}: {
  readonly icons: readonly IconInfoList[];
  readonly english: boolean;
  readonly onTap: (index: number) => void;
}) {
  return icons.map((icon, index) => (
    <li key={`${icon.iconId ?? ''}-${index}`} className={styles.toolItem}>
      <CGestureDetector className={styles.tile} label={icon.iconTitleName ?? ''} onTap={() => onTap(index)}>
        <CAssetImage path={encodeURI(getToolsImgStr(icon.iconId))} width={72} height={37} fit="fill" />
        <CText
          text={icon.iconTitleName ?? ''}
          className={styles.tileTitle}
          maxLines={english ? 2 : 1}
          overflow="ellipsis"
          autoFit={false}
          style={{
            fontSize: typeScale[10],
            fontWeight: 400,
            color: 'var(--color-text-dark)',
            height: english ? 1.0 : 1.5,
          }}
        />
      </CGestureDetector>
    </li>
  ));
});
