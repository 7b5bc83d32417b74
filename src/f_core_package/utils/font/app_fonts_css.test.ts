// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildAppFontsCss, type FontSource } from './app_fonts_css';

function packageCss(pkg: string, file: string): string {
  return readFileSync(fileURLToPath(new URL(`../../../../node_modules/@fontsource/${pkg}/${file}`, import.meta.url)), 'utf8');
}

const sans = '@fontsource/noto-sans-sc/files';
const traditional = '@fontsource/noto-sans-tc/files';

function traditionalSources(): FontSource[] {
  return [
    { family: 'SourceHanSansTC-Regular', weight: '400', css: packageCss('noto-sans-tc', '400.css'), filesPath: traditional },
    { family: 'SourceHanSansTC-Medium', weight: '500', css: packageCss('noto-sans-tc', '500.css'), filesPath: traditional },
    { family: 'SourceHanSansTC-Bold', weight: '700', css: packageCss('noto-sans-tc', '700.css'), filesPath: traditional },
  ];
}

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
const traditionalTarget = fileURLToPath(new URL('./app_fonts_tc.css', import.meta.url));

describe('app fonts', () => {
  it.each([
    ['app_fonts.css', target, sources],
    ['app_fonts_tc.css', traditionalTarget, traditionalSources],
  ])('%s matches the installed font packages (UPDATE_APP_FONTS=1 rewrites it)', (_name, file, from) => {
    const built = buildAppFontsCss(from());
    if (process.env.UPDATE_APP_FONTS === '1') writeFileSync(file, built);
    expect(readFileSync(file, 'utf8')).toBe(built);
  });

  it('writes the weights of a slice together, so the sheet compresses', () => {
    const css = buildAppFontsCss(sources());
    const first = css.indexOf('noto-sans-sc-4-400-normal.woff2');
    expect(css.indexOf('noto-sans-sc-4-500-normal.woff2')).toBeGreaterThan(first);
    expect(css.indexOf('noto-sans-sc-4-500-normal.woff2') - first).toBeLessThan(4000);
    expect(gzipSync(css).length).toBeLessThan(60_000);
  });

  it('declares the Traditional Chinese face in all three weights', () => {
    const css = buildAppFontsCss(traditionalSources());
    const faces = (family: string) => css.split(`font-family: "${family}"`).length - 1;
    expect(faces('SourceHanSansTC-Regular')).toBeGreaterThan(50);
    expect(faces('SourceHanSansTC-Bold')).toBe(faces('SourceHanSansTC-Regular'));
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
