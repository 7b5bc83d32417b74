// The app's one theme. Colours are design tokens (f_core_package/theme/tokens.css); sizes are CSS pixels (the toolkit's logical pixels).
import type { CSSProperties } from 'react';

/**
 * Theme values keep their raw form here: colours are CSS strings, sizes bare numbers that
 * `cssVariables` turns into text. A new field reaches stylesheets only once it is also mapped
 * there; `elevation`, `surfaceTint`, `centerTitle` and `statusBarStyle` have no variable.
 */
export interface AppTheme {
  readonly pageBackground: string;
  /** Touch splash and highlight. */
  readonly highlightColor: string;
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly surfaceTint: string;
    readonly centerTitle: boolean;
    readonly leadingWidth: number;
    readonly height: number;
    readonly titleColor: string;
    readonly titleSize: number;
    /**
     * A ratio of the font size, not pixels: 1.1 on a 17px title gives a line of 18.7px.
     */
    readonly titleLineHeight: number;
    readonly iconSize: number;
    readonly iconColor: string;
    /** Dark icons on the status bar. */
    readonly statusBarStyle: 'dark';
  };
  readonly tabBarDivider: string;
  readonly cursorColor: string;
}

export class ThemeConfig {
  /**
   * Builds a new object on each call, so compare themes by content, not by identity.
   */
  static getTheme(): AppTheme {
    return {
      pageBackground: 'var(--color-page-background)',
      highlightColor: 'transparent',
      appBar: {
        background: 'var(--color-page-background)',
        elevation: 0,
        surfaceTint: 'transparent',
        centerTitle: true,
        leadingWidth: 60,
        height: 44,
        titleColor: 'var(--color-text-primary)',
        titleSize: 17,
        titleLineHeight: 1.1,
        iconSize: 20,
        iconColor: 'var(--color-text-dark)',
        statusBarStyle: 'dark',
      },
      tabBarDivider: 'transparent',
      cursorColor: 'var(--color-brand)',
    };
  }

  /** The theme as CSS custom properties, set once on the app's root element. */
  static cssVariables(theme: AppTheme = ThemeConfig.getTheme()): CSSProperties {
    // Sizes need their unit, so height 44 becomes `44px`, while the line height stays the plain
    // text `1.1`. The browser resolves a `var()` on the element that declares the property, so a
    // colour token overridden further down the tree does not change these values. The cast is
    // there because `CSSProperties` does not declare custom property names.
    return {
      '--theme-page-background': theme.pageBackground,
      '--theme-highlight': theme.highlightColor,
      '--theme-app-bar-background': theme.appBar.background,
      '--theme-app-bar-height': `${theme.appBar.height}px`,
      '--theme-app-bar-leading-width': `${theme.appBar.leadingWidth}px`,
      '--theme-app-bar-title-color': theme.appBar.titleColor,
      '--theme-app-bar-title-size': `${theme.appBar.titleSize}px`,
      '--theme-app-bar-title-line-height': String(theme.appBar.titleLineHeight),
      '--theme-app-bar-icon-size': `${theme.appBar.iconSize}px`,
      '--theme-app-bar-icon-color': theme.appBar.iconColor,
      '--theme-tab-bar-divider': theme.tabBarDivider,
      '--theme-cursor': theme.cursorColor,
    } as CSSProperties;
  }
}
