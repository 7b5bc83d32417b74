// The deposit tab's shell. As the main page's tab it holds the product list alone, with "Deposit" as its bar's
// leading text; as "/depositPage" it holds the product list and the customer's time deposits, one at a time,
// with a two-tab bar under them, a back action (to the main page with "backToMain") and, on the customer's
// time deposits, the transaction history. The earlier H5 switch shows the H5 page instead, in both forms.
import { pushCodeList } from '@/core/router/push_code_list';
import { ModuleServices } from '@/core/module_services/module_services';
import { useEffect, useState } from 'react';
import { AppSwitches } from '@/core/constant/app_switches';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { depositPageRoute } from '@/core/module_routes/product_routes';
import { tdTradingHistoryRoute } from '@/core/module_routes/time_deposit_routes';
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { MyDepositViewModel } from '../view_model/my_deposit_view_model';
import { SelectDepositViewModel } from '../view_model/select_deposit_view_model';
import { DepositFlutterPage } from './deposit_flutter_page';
import { warmUpDepositFaces } from './deposit_faces_warm_up';
import DepositPage from './deposit_h5_page';
import { MyDepositPage } from './my_deposit_page';
import styles from './deposit_main.module.css';

// The main page loads this code in an idle moment after the login, ahead of the tab's first open: the tab's
// faces are warmed in a later idle moment (see deposit_faces_warm_up.ts).
warmUpDepositFaces();

// The tab's first open asks the bank as soon as the tap's frame is painted, while its page is still being
// built (a transition of several slices at a phone's speed): the page then takes that model instead of
// making one and asking only once it is drawn. The main page has loaded this code before the tap.
const depositTabIndex = 1;
let tabModel: SelectDepositViewModel | undefined;
eventBus.on(MainTabBarClickReloadEven, (event) => {
  if (event.index !== depositTabIndex || AppSwitches.isOpenOldH5 || tabModel?.mounted === true) return;
  tabModel = new SelectDepositViewModel();
  tabModel.start();
});

/** The model the tab's first open started, else a new one. */
function takeTabModel(): SelectDepositViewModel {
  if (tabModel?.mounted !== true) tabModel = new SelectDepositViewModel();
  return tabModel;
}

/** The push code H5 pages opened from the route page ask to come back to. */
export const depositPushCode = '/timeDeposits.html#/selectDeposit.html';

export interface DepositMainFlutterPageProps {
  /** "1" on "/depositPage"; absent on the main page's tab. */
  readonly pageType?: string;
  /** "1" opens the customer's time deposits; anything else the product list. */
  readonly selectIndex?: string;
  readonly showTabBar?: boolean;
  readonly backToMain?: boolean;
}

/** The route's arguments as the shell's fields. */
export function depositPagePropsOf(extra: Readonly<Record<string, unknown>> | undefined): DepositMainFlutterPageProps {
  const { selectIndex, showTabBar, backToMain } = depositPageRoute.argsOf(extra);
  return { pageType: '1', selectIndex: selectIndex ?? 'null', showTabBar, backToMain };
}

function RoutePage(props: DepositMainFlutterPageProps) {
  const s = useS();
  const [currentIndex, setCurrentIndex] = useState(props.selectIndex === '1' ? 1 : 0);
  const [shown, setShown] = useState(() => new Set([currentIndex]));
  const myModel = useViewModel(() => new MyDepositViewModel());
  const mine = useViewModelState(myModel);

  useEffect(() => pushCodeList.add(depositPushCode), []);

  const select = (index: number) => {
    setCurrentIndex(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  const back = () => {
    if (props.backToMain === true) void mainPageRoute.go({});
    else RouterManager.pop();
  };
  const openHistory = () => {
    if (AppSwitches.isOpenOldDepositH5)
      void ModuleServices.get('webView')?.gotoPushView({ url: 'timeDeposits.html#/depositTradingHistory' });
    else void tdTradingHistoryRoute.push({});
  };
  const appBar = () =>
    cAppBar({
      title: currentIndex === 0 ? s.common_deposit : s.common_deposit_list_page_title,
      backFunction: back,
      backgroundColor: 'var(--color-page-background)',
      actions:
        currentIndex === 1 && mine.isCcyWhite
          ? [
              <button key="history" type="button" className={styles.history} onClick={openHistory}>
                {s.common_deposit_list_history}
              </button>,
            ]
          : [],
    });
  const tabs = [s.select_deposit_product_tab, s.select_deposit_mine_tab];

  const body = () => (
    <div className={styles.shell} data-testid="deposit-page">
      <div className={styles.pages}>
        <div className={styles.pageSlot} hidden={currentIndex !== 0}>
          {shown.has(0) && <DepositFlutterPage isHomeTab={false} />}
        </div>
        <div className={styles.pageSlot} hidden={currentIndex !== 1}>
          {shown.has(1) && <MyDepositPage model={myModel} />}
        </div>
      </div>
      {props.showTabBar !== false && (
        <div className={styles.navigation} style={{ paddingBottom: CScreenUtil.bottomBarHeight }} role="tablist">
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === currentIndex}
              className={styles.navItem}
              onClick={() => select(index)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
  return <CBaseConsumerState appBar={appBar} scaffoldBackColor="var(--color-page-background)" subBuild={body} />;
}

function TabPage() {
  const s = useS();
  const appBar = () =>
    cAppBar({
      automaticallyImplyLeading: false,
      leading: <span className={styles.leading}>{s.common_deposit}</span>,
      leadingWidth: 150,
      backgroundColor: 'var(--color-page-background)',
    });
  return (
    <div style={{ height: '100%' }} data-testid="tab-page-deposit" data-variant="native">
      <CBaseConsumerState
        appBar={appBar}
        scaffoldBackColor="var(--color-page-background)"
        useScaffold
        subBuild={() => <DepositFlutterPage key="DepositPage0" isHomeTab createModel={takeTabModel} />}
      />
    </div>
  );
}

/** The tab (no `pageType`) or the route page (`pageType` "1"). */
export function DepositMainFlutterPage(props: DepositMainFlutterPageProps) {
  if (AppSwitches.isOpenOldH5) return <DepositPage />;
  return props.pageType === '1' ? <RoutePage {...props} /> : <TabPage />;
}

/** The page of "/depositPage". */
export default function DepositRoutePage() {
  const { extra } = useRouteEntry();
  return <DepositMainFlutterPage {...depositPagePropsOf(extra)} />;
}
