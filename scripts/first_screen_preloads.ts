// Lists in the built page what every start fetches through a chain of its own, so that the browser asks for
// it beside the entry instead of one round trip after another: the browser implementations of the platform
// plugins that start-up reads (preferences, files, device, network, the secure store), which their packages
// load with import(), and the faces of the weights every first screen draws, which a style sheet names only
// once the script has installed it. And the first texts of the catalogue the start will most likely show (the
// chunk of its `start` area; the whole catalogue follows once the first screen is shown): a small script of the
// page picks it as the page is read (the language is the last start's or the device's), and with it the small
// faces of a Chinese first screen's characters in the weights it draws.
import type { Plugin } from 'vite';
import { lastScreenScript } from '../src/core/app_init/last_screen_script';
import { hintKey, likelyCatalogueScript, type CatalogueName } from '../src/l10n/start_catalogue';

const startPlugins = [
  /[\\/]@capacitor[\\/](?:preferences|filesystem|device|network)[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]secure_storage[\\/]secure_storage_web\.ts$/,
];
// In a build with the sandbox, its browser side (which the app's first screen waits for) and the chunks it
// imports: fetched beside the entry rather than once the entry has run.
const sandboxStart = /[\\/]sandbox[\\/]browser\.ts$/;
const firstScreenFaces = [/^assets\/noto-sans-sc-latin-(?:400|500)-normal-[\w-]+\.woff2$/];
// The Chinese first screens' own faces (src/f_core_package/utils/font/first_screen), by script and weight.
const chineseFirstScreenFace = /^assets\/(tc|sc)-(?:400|500)-[\w-]+\.woff2$/;

export function firstScreenPreloads(): Plugin {
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (bundle === undefined) return [];
        const links = [];
        const catalogues: Partial<Record<CatalogueName, string>> = {};
        const faces: Record<'zh_HK' | 'zh_CN', string[]> = { zh_HK: [], zh_CN: [] };
        // What the page lists already: the entry and the chunks it imports.
        const listedByEntry = new Set(
          Object.values(bundle).flatMap((file) =>
            file.type === 'chunk' && file.isEntry ? [file.fileName, ...file.imports] : [],
          ),
        );
        for (const file of Object.values(bundle)) {
          const catalogue = /^assets\/l10n_(en|zh_HK|zh_CN)_start-[\w-]+\.js$/.exec(file.fileName)?.[1] as
            CatalogueName | undefined;
          if (file.type === 'chunk' && catalogue !== undefined) catalogues[catalogue] = `/${file.fileName}`;
          if (
            file.type === 'chunk' &&
            file.isDynamicEntry &&
            file.moduleIds.some((id) => startPlugins.some((p) => p.test(id)))
          )
            links.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file.fileName}` },
              injectTo: 'head' as const,
            });
          if (file.type === 'chunk' && file.isDynamicEntry && file.moduleIds.some((id) => sandboxStart.test(id)))
            for (const name of [file.fileName, ...file.imports].filter((n) => !listedByEntry.has(n)))
              links.push({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `/${name}` },
                injectTo: 'head' as const,
              });
          const chinese = chineseFirstScreenFace.exec(file.fileName)?.[1];
          if (file.type === 'asset' && chinese !== undefined)
            faces[chinese === 'tc' ? 'zh_HK' : 'zh_CN'].push(`/${file.fileName}`);
          if (file.type === 'asset' && firstScreenFaces.some((p) => p.test(file.fileName)))
            links.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file.fileName}` },
              injectTo: 'head' as const,
            });
        }
        const { en, zh_HK, zh_CN } = catalogues;
        if (en === undefined || zh_HK === undefined || zh_CN === undefined)
          throw new Error('a catalogue chunk is missing');
        return [
          ...links,
          {
            tag: 'script',
            children: likelyCatalogueScript(
              { en, zh_HK, zh_CN },
              { zh_HK: faces.zh_HK.sort(), zh_CN: faces.zh_CN.sort() },
            ),
            injectTo: 'head' as const,
          },
          // Right after the root: the welcome page as it was last left, until the app draws its own.
          { tag: 'script', children: lastScreenScript(hintKey), injectTo: 'body' as const },
        ];
      },
    },
  };
}
