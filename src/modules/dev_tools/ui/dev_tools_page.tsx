// The developer tools page "/devToolsPage" (developer builds only): the "dev" tab's switches, environments,
// mock locations and crash tests; the "ui" tab's debugging aids; the "代理" tab's proxy. The labels are the
// developers' own Chinese texts.
import { useEffect, useRef, useState } from 'react';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { TigerPlugins } from '@/core/tiger/tiger_plugins';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CSwitch } from '@/f_core_package/widget/switch/c_switch';
import { crashTestRoute } from '@/core/module_routes/dev_routes';
import { exitAppForDevTools } from '../utils/dev_exit';
import { showRequestLogButton } from './dev_tools_util';
import { setUiDebugSwitch, uiDebugLabels, uiDebugSwitches } from '../utils/ui_debug_switches';
import { DevToolsViewModel } from '../view_model/dev_tools_view_model';
import styles from './dev_tools_page.module.css';

/**
 * Lays three panes side by side in a scrolling strip and keeps the tab bar in step with it: a tap
 * scrolls the strip, and scrolling selects the tab. The page creates one view model and hands it
 * the toast, the confirmation dialog, the exit and the log button as callbacks; the first and last
 * panes read and change that model, while the middle one works on switches kept outside React. A
 * tab is tied to its pane by position alone, so the titles must stay in the order of the sections.
 */
const tabTitles = ['dev', 'ui', '代理'] as const;

function confirmEnvironment(title: string): Promise<boolean | undefined> {
  return ShowCenterWithTitleAlert.show('取消', 'buildDomainWidgetItem', title, {
    subTitle: '切换后App将会重启',
    cancelTitle: '确认',
  });
}

/**
 * A labelled switch whose value belongs to the caller. A press held for 600 ms anywhere on the row
 * also runs onLongPress, if one is given; lifting the finger or leaving the row earlier, say after
 * 400 ms, clears the timer and nothing happens.
 */
function SwitchRow({
  label,
  value,
  onChanged,
  onLongPress,
}: {
  label: string;
  value: boolean;
  onChanged: (on: boolean) => void;
  onLongPress?: () => void;
}) {
  // Held in a ref so that a render between pressing and lifting does not lose the timer to clear.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return (
    <div
      className={styles.row}
      onPointerDown={() => {
        if (onLongPress !== undefined) timer.current = setTimeout(onLongPress, 600);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
    >
      <span>{label}</span>
      <CSwitch value={value} onChanged={onChanged} label={label} />
    </div>
  );
}

/**
 * Holds no state of its own: the rows show the model's state and send changes back to it. The
 * Tiger row passes a constant false because it opens a page and has no setting to show. The
 * environment row that passes undefined goes back to the initial environment; the others pass
 * their name.
 */
function DevTab({ model }: { readonly model: DevToolsViewModel }) {
  const state = model.state;
  const share = () => TigerManager.instance.shareSdkLog();
  return (
    <div>
      <SwitchRow label="显示H5页面" value={state.oldH5} onChanged={(on) => model.setOldH5(on)} />
      <SwitchRow label="显示H5 fps 转账" value={state.oldFpsH5} onChanged={(on) => model.setOldFpsH5(on)} />
      <SwitchRow label="显示存款域H5页面" value={state.oldDepositH5} onChanged={(on) => model.setOldDepositH5(on)} />
      <SwitchRow
        label="展示请求日志"
        value={state.requestLog}
        onChanged={(on) => model.setRequestLog(on)}
        onLongPress={share}
      />
      <SwitchRow
        label="模拟定位"
        value={state.mockLocation}
        onChanged={(on) => model.setMockLocation(on)}
        onLongPress={share}
      />
      <SwitchRow label="模拟NFC" value={state.mockNfc} onChanged={(on) => model.setMockNfc(on)} onLongPress={share} />
      <SwitchRow
        label="Tiger调试页面"
        value={false}
        onChanged={() => TigerPlugins.openTigerDebugPage()}
        onLongPress={share}
      />
      <h2 className={styles.heading}>切换环境</h2>
      <p className={styles.red}>当前环境 : {model.environmentName}</p>
      <button type="button" className={styles.row} onClick={() => void model.switchEnvironment(undefined)}>
        还原app初始化环境
      </button>
      {model.environments.map((name) => (
        <button key={name} type="button" className={styles.row} onClick={() => void model.switchEnvironment(name)}>
          {name}
        </button>
      ))}
      <h2 className={styles.heading}>mock定位:</h2>
      <p className={styles.red}>打开上面定位mock开关才生效,只能单选,重启失效</p>
      <SwitchRow label="澳大利亚" value={state.australia} onChanged={(on) => model.setAustralia(on)} />
      <SwitchRow label="新加坡" value={state.singapore} onChanged={(on) => model.setSingapore(on)} />
      <button type="button" className={styles.row} onClick={() => void crashTestRoute.push({})}>
        Crashlytics 崩溃验证
      </button>
    </div>
  );
}

function UiTab() {
  // The switches live in a shared array that React does not watch, so the tab renders from a copy
  // of it.
  const [values, setValues] = useState<readonly boolean[]>(() => [...uiDebugSwitches]);
  return (
    <div>
      {uiDebugLabels.map((label, index) => (
        <SwitchRow
          key={label}
          label={label}
          value={values[index] === true}
          onChanged={(on) => {
            // The shared array is written first and copied afterwards. The copy has to be a new
            // array, because React skips the render when it is given the same reference.
            setUiDebugSwitch(index, on);
            setValues([...uiDebugSwitches]);
          }}
        />
      ))}
    </div>
  );
}

/**
 * Keeps the typed text apart from the saved proxy. The input edits a draft that reaches the model
 * on saving, while the box above shows what the model currently holds.
 */
function ProxyTab({ model }: { readonly model: DevToolsViewModel }) {
  const [typed, setTyped] = useState(model.state.currentProxy);
  const current = model.state.currentProxy;
  return (
    <div className={styles.section}>
      <h2 className={styles.heading} style={{ padding: 0 }}>
        当前代理
      </h2>
      <div className={`${styles.box} ${current === '' ? styles.grey : ''}`} data-testid="current-proxy">
        {current === '' ? '未设置代理' : current}
      </div>
      <h2 className={styles.heading} style={{ padding: 0 }}>
        代理地址
      </h2>
      <input
        className={styles.input}
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        placeholder="请输入代理地址，例如: 192.168.1.100:8888"
        aria-label="代理地址"
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.primary} onClick={() => model.saveProxy(typed)}>
          保存
        </button>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => {
            // The draft is not derived from the model after the first render, so clearing has to
            // empty both.
            model.clearProxy();
            setTyped('');
          }}
        >
          清空
        </button>
      </div>
      <p className={styles.note}>说明: 输入IP和端口，格式为 IP:端口，保存后重启App生效。用于抓包调试。</p>
    </div>
  );
}

export function DevToolsPage() {
  const model = useViewModel(
    () =>
      new DevToolsViewModel({
        toast: (text) => CToast.showToast(text),
        confirmEnvironment,
        exitApp: exitAppForDevTools,
        showRequestLogButton,
      }),
  );
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = pages.current;
    // The listener is attached once, after the first render, when the strip is in the document;
    // the function returned below removes it again.
    if (element === null) return undefined;
    // Rounds to the nearest pane: at a width of 390, a scroll position of 180 gives 0.46 and tab
    // 0, and 200 gives 0.51 and tab 1. Math.max guards a strip without width, where 0 / 0 would be
    // NaN and no tab would be selected.
    const onScroll = () => setTab(Math.round(element.scrollLeft / Math.max(1, element.clientWidth)));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  // Marks the tab at once and then moves the strip: index 2 at a width of 390 scrolls to 780, from
  // which the scroll listener works out tab 2 again, so the two agree.
  const jump = (index: number) => {
    setTab(index);
    const element = pages.current;
    element?.scrollTo({ left: index * element.clientWidth });
  };
  return (
    <CBaseConsumerState
      appBar={cAppBar()}
      subBuild={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div className={styles.tabs} role="tablist">
            {tabTitles.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={`${styles.tab} ${tab === index ? styles.tabSelected : ''}`}
                onClick={() => jump(index)}
              >
                {title}
              </button>
            ))}
          </div>
          <div className={styles.pages} ref={pages}>
            <section className={styles.pane} aria-label="dev">
              <DevTab model={model} />
            </section>
            <section className={styles.pane} aria-label="ui">
              <UiTab />
            </section>
            <section className={styles.pane} aria-label="代理">
              <ProxyTab model={model} />
            </section>
          </div>
        </div>
      )}
    />
  );
}
