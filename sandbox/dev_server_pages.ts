// What the development server answers for the sandbox's hosts (scripts/sandbox_hosts.ts): the sandbox's
// file routes (the bank's pages and documents), which its service worker gives every fetch but not a
// frame's own navigation. Pages get the app's bridge script, as the bank's pages carry it.
import { createSandboxRuntime } from './create';
import type { SandboxRuntime } from './core/runtime';

let runtime: SandboxRuntime | undefined;

export interface SandboxHostFile {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** The file a sandbox host serves at `pathname`, or undefined when no file route knows the path. */
export async function sandboxHostFile(
  pathname: string,
  query: Readonly<Record<string, string>>,
  bridgeScript: string,
): Promise<SandboxHostFile | undefined> {
  runtime ??= createSandboxRuntime();
  const route = runtime.route(pathname);
  if (route?.kind !== 'file') return undefined;
  const reply = await route.handle({ path: pathname, query, headers: {} }, runtime);
  const contentType = reply.contentType ?? 'application/octet-stream';
  let bytes = reply.bytes ?? new Uint8Array();
  if (contentType.startsWith('text/html') && bridgeScript !== '') {
    const page = new TextDecoder().decode(bytes);
    const at = page.indexOf('<head>');
    if (at >= 0)
      bytes = new TextEncoder().encode(
        `${page.slice(0, at + 6)}\n<script>${bridgeScript}</script>${page.slice(at + 6)}`,
      );
  }
  return { status: reply.status ?? 200, contentType, bytes };
}
