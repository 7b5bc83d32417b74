// The address a frame loads. Unchanged everywhere but in the development server with the gateway sandbox:
// there the sandbox's hosts are fictional (".invalid" never resolves) and its service worker does not
// answer a frame's own navigation, so the development server answers for those hosts under
// "/__sandbox_hosts/<host>/…" with the sandbox's pages. It does so on the other of its two loopback names,
// so that the page keeps an origin of its own, as a bank's page has. Builds (browser tests, shipped apps)
// frame the address as it is.

/** The development server's path under which it answers for the sandbox's hosts. */
const sandboxHostsPath = '/__sandbox_hosts/';

export function servedFrameAddress(
  address: string,
  here: Pick<Location, 'protocol' | 'hostname' | 'port'> | undefined = globalThis.location,
): string {
  if (!import.meta.env.DEV || import.meta.env.VITE_SANDBOX !== '1' || here === undefined) return address;
  return devServerFrameAddress(address, here);
}

/** The development server's address of `address` when it names a sandbox host, else `address`. */
export function devServerFrameAddress(address: string, here: Pick<Location, 'protocol' | 'hostname' | 'port'>): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.protocol !== 'https:' || !url.hostname.endsWith('.invalid')) return address;
  const loopback = here.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const port = here.port === '' ? '' : `:${here.port}`;
  return `${here.protocol}//${loopback}${port}${sandboxHostsPath}${url.host}${url.pathname}${url.search}${url.hash}`;
}
