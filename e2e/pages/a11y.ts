// What assistive technology and a finger meet on the screen shown now: axe-core's rules for contrast,
// names, nesting, headings and ARIA, and a hit-area check at the app's least touch target (44 x 44 px).
// A spec calls `await a11y.check('welcome')` on each main screen it reaches, once the screen has settled.
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, type Locator, type Page } from '@playwright/test';

const ariaRules = axe
  .getRules()
  .map((rule) => rule.ruleId)
  .filter((id) => id.startsWith('aria-'));

const a11yRules: readonly string[] = [
  'color-contrast',
  'label-content-name-mismatch',
  'nested-interactive',
  'empty-heading',
  ...ariaRules,
];

const touchTarget = 44;

export interface A11yOptions {
  /** CSS selectors of parts left out of both checks (a third-party page inside a frame, say). */
  readonly exclude?: readonly string[];
  /** CSS selectors of controls whose size a design fixes under 44 px, left out of the touch-target check only. */
  readonly fixedSize?: readonly string[];
  /** A CSS selector: only the controls inside it are probed for their hit area (the whole screen when left out). */
  readonly within?: string;
  /** Probe links inside running text as well (left out by default, as the guideline leaves them out). */
  readonly runningText?: boolean;
}

export interface SmallTarget {
  readonly name: string;
  /** The hit area through the target's centre, in px (44 when it reaches far enough). */
  readonly width: number;
  readonly height: number;
}

export class A11y {
  constructor(private readonly page: Page) {}

  /** axe's findings as "rule: target (summary)" lines, empty when the screen passes. */
  async violations(options: A11yOptions = {}): Promise<string[]> {
    let builder = new AxeBuilder({ page: this.page }).withRules([...a11yRules]);
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    const results = await builder.analyze();
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
        return `${violation.id}: ${node.target.join(' ')} (${summary.slice(0, 200)})`;
      }),
    );
  }

  /**
   * The visible controls whose hit area is under 44 px across or high. The hit area is what the browser
   * hits: each control is probed along the lines through its centre (inside the viewport), so padding and
   * pseudo-element extensions count, off-centre ones too, and a drawing smaller than its hit area passes. Links inside running
   * text are left out, as the guideline leaves them out.
   */
  async smallTargets(options: A11yOptions = {}): Promise<SmallTarget[]> {
    return this.page.evaluate(
      ({ size, exclude, within, runningText }) => {
        const selector = [
          'button',
          'a[href]',
          'input:not([type="hidden"])',
          'select',
          'textarea',
          'summary',
          '[role="button"]',
          '[role="link"]',
          '[role="tab"]',
          '[role="checkbox"]',
          '[role="radio"]',
          '[role="switch"]',
          '[role="menuitem"]',
          '[role="option"]',
        ].join(',');
        const reach = size - 1;
        const width = window.innerWidth;
        const height = window.innerHeight;
        const found: { name: string; width: number; height: number }[] = [];
        const nameOf = (element: Element) =>
          (
            element.getAttribute('aria-label') ??
            element.getAttribute('title') ??
            (element.textContent ?? '').trim() ??
            ''
          ).slice(0, 40) || element.outerHTML.slice(0, 80);
        const owns = (element: Element, x: number, y: number) => {
          // The screen's edge stops a finger as well as any hit area would.
          if (x < 0 || y < 0 || x >= width || y >= height) return true;
          const hit = document.elementFromPoint(x, y);
          if (hit === null) return false;
          if (element.contains(hit)) return true;
          // A label's taps reach its control.
          const label = hit.closest('label');
          return label !== null && (label.control === element || label.contains(element));
        };
        // How far from the centre, one way along an axis, the element still takes the tap (capped at `reach`).
        const extent = (element: Element, cx: number, cy: number, dx: number, dy: number) => {
          let last = 0;
          for (let step = 1; step <= reach; step += 1) {
            if (!owns(element, cx + dx * step, cy + dy * step)) break;
            last = step;
          }
          return last;
        };
        for (const element of document.querySelectorAll(selector)) {
          if (exclude.some((part) => element.closest(part) !== null)) continue;
          if (within !== undefined && element.closest(within) === null) continue;
          if (element.closest('[inert],[aria-hidden="true"]') !== null) continue;
          const rect = element.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0) continue;
          const cx = rect.left + rect.width / 2;
          const cy = rect.top + rect.height / 2;
          if (cx < 0 || cy < 0 || cx >= width || cy >= height) continue;
          // Covered or clipped at its centre: not something a finger can reach now.
          if (!owns(element, cx, cy)) continue;
          const style = getComputedStyle(element);
          if (!runningText && style.display === 'inline' && element.closest('p') !== null) continue;
          const across = Math.min(size, extent(element, cx, cy, -1, 0) + extent(element, cx, cy, 1, 0) + 1);
          const down = Math.min(size, extent(element, cx, cy, 0, -1) + extent(element, cx, cy, 0, 1) + 1);
          if (across < size || down < size) found.push({ name: nameOf(element), width: across, height: down });
        }
        return found;
      },
      {
        size: touchTarget,
        exclude: [...(options.exclude ?? []), ...(options.fixedSize ?? [])],
        within: options.within,
        runningText: options.runningText === true,
      },
    );
  }

  /**
   * The contrast of a text with what is drawn behind it where axe cannot tell (gradients, pictures): the
   * text and any picture inside are made transparent, the box is captured, and the result is the worst
   * ratio of the text's colour against any pixel behind it.
   */
  async contrastOverBackground(text: Locator): Promise<number> {
    await text.scrollIntoViewIfNeeded();
    await text.evaluate((el) => el.setAttribute('data-contrast-probe', ''));
    const box = await text.boundingBox();
    if (box === null) throw new Error('the text is not laid out');
    const ink = await text.evaluate((el) => getComputedStyle(el).color);
    const shot = await this.page.screenshot({
      clip: { x: Math.ceil(box.x), y: Math.ceil(box.y), width: Math.floor(box.width), height: Math.floor(box.height) },
      style: `[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }
        [data-contrast-probe] img, [data-contrast-probe] svg { visibility: hidden !important; }`,
      animations: 'disabled',
      scale: 'css',
    });
    await text.evaluate((el) => el.removeAttribute('data-contrast-probe'));
    return this.page.evaluate(
      async ({ png, colour }) => {
        const channel = (c: number) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (r: number, g: number, b: number) =>
          0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
        const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
        const inkLuminance = luminance(r ?? 0, g ?? 0, b ?? 0);
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no canvas');
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let worst = 21;
        for (let i = 0; i < data.length; i += 4) {
          const back = luminance(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
          const ratio = (Math.max(back, inkLuminance) + 0.05) / (Math.min(back, inkLuminance) + 0.05);
          worst = Math.min(worst, ratio);
        }
        return Math.round(worst * 100) / 100;
      },
      { png: shot.toString('base64'), colour: ink },
    );
  }

  /** Fails the test, naming the screen, on any axe finding or any control whose hit area is under 44 px. */
  async check(screen: string, options: A11yOptions = {}): Promise<void> {
    expect.soft(await this.violations(options), `axe findings on ${screen}`).toEqual([]);
    expect.soft(await this.smallTargets(options), `touch targets under ${touchTarget} px on ${screen}`).toEqual([]);
  }
}
