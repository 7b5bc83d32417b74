// The development server answers for the gateway sandbox's fictional hosts under "/__sandbox_hosts/<host>/…"
// (src/core/utils/sandbox_frame_address.ts sends frames there), with the sandbox's own pages. Only the
// development server: builds and browser tests never use it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type * as DevServerPages from '../sandbox/dev_server_pages';

const prefix = '/__sandbox_hosts/';

export function sandboxHosts(): Plugin {
  return {
    name: 'sandbox-hosts',
    apply: 'serve',
    configureServer(server) {
      const shim = readFileSync(resolve(server.config.root, 'scripts/h5/dsbridge_shim.js'), 'utf8');
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://dev.server');
        if (!url.pathname.startsWith(prefix)) return next();
        const [host = '', ...rest] = url.pathname.slice(prefix.length).split('/');
        if (!host.endsWith('.invalid')) return next();
        void (async () => {
          const { sandboxHostFile } = (await server.ssrLoadModule(
            '/sandbox/dev_server_pages.ts',
          )) as typeof DevServerPages;
          const file = await sandboxHostFile(`/${rest.join('/')}`, Object.fromEntries(url.searchParams), shim);
          if (file === undefined) {
            res.statusCode = 404;
            res.end();
            return;
          }
          res.statusCode = file.status;
          res.setHeader('Content-Type', file.contentType);
          res.end(Buffer.from(file.bytes));
        })().catch((error: unknown) => next(error));
      });
    },
  };
}
