// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildAppFontsCss, type FontSource } from './app_fonts_css';

function packageCss(pkg: string, file: string): string {
  return readFileSync(fileURLToPath(new URL(`../../../../node_modules/@fontsource/${pkg}/${file}`, import.meta.url)), 'utf8');
}

const sans = '@fontsource/noto-sans-sc/files';

function sources(): FontSource[] {
  return [
    { family: 'SourceHanSansSC-Regular', weight: '400', css: packageCss('noto-sans-sc', '400.css'), filesPath: sans },
    { family: 'SourceHanSansSC-Medium', weight: '500', css: packageCss('noto-sans-sc', '500.css'), filesPath: sans },
    { family: 'SourceHanSansSC-Bold', weight: '700', css: packageCss('noto-sans-sc', '700.css'), filesPath: sans },
    {
      family: 'DinBold',
      weight: '100 900',
      css: packageCss('barlow-semi-condensed', '700.css'),
      filesPath: '@fontsource/barlow-semi-condensed/files',
      slices: ['latin'],
    },
  ];
}

const target = fileURLToPath(new URL('./app_fonts.css', import.meta.url));

describe('app fonts', () => {
  it('app_fonts.css matches the installed font packages (UPDATE_APP_FONTS=1 rewrites it)', () => {
    const built = buildAppFontsCss(sources());
    if (process.env.UPDATE_APP_FONTS === '1') writeFileSync(target, built);
    expect(readFileSync(target, 'utf8')).toBe(built);
  });

  it('declares every slice of the text face under each app family, and only latin for amounts', () => {
    const css = buildAppFontsCss(sources());
    const faces = (family: string) => css.split(`font-family: "${family}"`).length - 1;
    expect(faces('SourceHanSansSC-Regular')).toBeGreaterThan(50);
    expect(faces('SourceHanSansSC-Medium')).toBe(faces('SourceHanSansSC-Regular'));
    expect(faces('SourceHanSansSC-Bold')).toBe(faces('SourceHanSansSC-Regular'));
    expect(faces('DinBold')).toBe(1);
    expect(css).not.toMatch(/\.woff\)/);
    expect(css).toContain('barlow-semi-condensed-latin-700-normal.woff2');
  });
});
