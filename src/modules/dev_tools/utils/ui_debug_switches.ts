// The four "ui" switches of the developer tools and what each turns on: outlines of every box (with its
// spacing), text baselines, outlines of layered (positioned) elements, and a flash on every part of the
// page that is drawn again.
export const uiDebugLabels = [
  '组件边框，对齐辅助线，间距',
  '文字基线对齐线',
  '图层边框',
  '重绘彩虹高亮，找局部刷新卡顿',
] as const;

const classes = ['dev-debug-boxes', 'dev-debug-baselines', 'dev-debug-layers'] as const;

/** The process-wide list, all off at start. */
export const uiDebugSwitches: boolean[] = [false, false, false, false];

const styleId = 'dev-ui-debug-style';
const css = `
html.dev-debug-boxes * { outline: 1px solid rgba(0, 120, 255, 0.45) !important; outline-offset: -1px; background-image: linear-gradient(rgba(0, 120, 255, 0.05), rgba(0, 120, 255, 0.05)); }
html.dev-debug-baselines p, html.dev-debug-baselines span, html.dev-debug-baselines h1, html.dev-debug-baselines h2, html.dev-debug-baselines h3, html.dev-debug-baselines button {
  background-image: linear-gradient(to top, rgba(0, 200, 80, 0.7) 1px, transparent 1px) !important; background-size: 100% 1lh !important; }
html.dev-debug-layers [style*="position: absolute"], html.dev-debug-layers [style*="position: fixed"], html.dev-debug-layers [role="dialog"] { outline: 2px dashed rgba(255, 0, 160, 0.7) !important; }
@keyframes dev-repaint { from { box-shadow: inset 0 0 0 9999px var(--dev-repaint-colour); } to { box-shadow: none; } }
.dev-repaint { animation: dev-repaint 400ms ease-out; }
`;

let observer: MutationObserver | undefined;
let hue = 0;

function ensureStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId) !== null) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = css;
  document.head.appendChild(style);
}

function flash(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  hue = (hue + 47) % 360;
  element.style.setProperty('--dev-repaint-colour', `hsla(${hue}, 90%, 55%, 0.35)`);
  element.classList.remove('dev-repaint');
  void element.offsetWidth;
  element.classList.add('dev-repaint');
}

/** Sets switch `index` and applies it to the page. */
export function setUiDebugSwitch(index: number, on: boolean): void {
  uiDebugSwitches[index] = on;
  if (typeof document === 'undefined') return;
  ensureStyle();
  const name = classes[index];
  if (name !== undefined) document.documentElement.classList.toggle(name, on);
  if (index !== 3) return;
  if (on && observer === undefined) {
    observer = new MutationObserver((records) => {
      for (const record of records)
        flash(record.target instanceof Element ? record.target : (record.target.parentElement ?? document.body));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  } else if (!on) {
    observer?.disconnect();
    observer = undefined;
  }
}
