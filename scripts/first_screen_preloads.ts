// Lists in the built page what every start fetches through a chain of its own, so that the browser asks for
// it beside the entry instead of one round trip after another: the browser implementations of the platform
// plugins that start-up reads (preferences, files, device, network, the secure store), which their packages
// load with import(), and the faces of the weights every first screen draws, which a style sheet names only
// once the script has installed it.
import type { Plugin } from 'vite';

const startPlugins = [
  /[\\/]@capacitor[\\/](?:preferences|filesystem|device|network)[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]secure_storage[\\/]secure_storage_web\.ts$/,
];
const firstScreenFaces = [/^assets\/noto-sans-sc-latin-(?:400|500)-normal-[\w-]+\.woff2$/];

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
        for (const file of Object.values(bundle)) {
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
          if (file.type === 'asset' && firstScreenFaces.some((p) => p.test(file.fileName)))
            links.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file.fileName}` },
              injectTo: 'head' as const,
            });
        }
        return links;
      },
    },
  };
}
