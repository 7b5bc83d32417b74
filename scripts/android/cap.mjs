// Runs this checkout's Capacitor CLI (`node scripts/android/cap.mjs sync android`). The CLI asks for a newer
// Node than the project's machines have (its package's `engines`); under an older Node it runs under the
// Node release below, taken from the npm registry (`npm exec`), and the project keeps its own Node.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cliFolder = join(root, 'node_modules', '@capacitor', 'cli');
const cliBin = join(cliFolder, 'bin', 'capacitor');
/** The Node release the CLI runs under when the running one is too old for it. */
export const cliNodePackage = 'node@24.24.0';

/** The lowest Node major the CLI accepts, from its `engines` (">=24.0.0"). */
export function requiredNodeMajor(engines) {
  const match = /^>=\s*(\d+)(?:\.\d+){0,2}$/.exec(String(engines ?? '').trim());
  if (match === null) throw new Error(`the Capacitor CLI's Node requirement "${engines}" is not of the form >=N`);
  return Number(match[1]);
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error !== undefined) throw result.error;
  return result.status ?? 1;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const cli = JSON.parse(readFileSync(join(cliFolder, 'package.json'), 'utf8'));
  const wanted = requiredNodeMajor(cli.engines?.node);
  const args = process.argv.slice(2);
  const running = Number(process.versions.node.split('.')[0]);
  if (running < wanted && Number(/@(\d+)/.exec(cliNodePackage)?.[1]) < wanted)
    throw new Error(`the Capacitor CLI needs Node ${wanted}; move ${cliNodePackage} in scripts/android/cap.mjs up`);
  const status =
    running >= wanted
      ? run(process.execPath, [cliBin, ...args])
      : run('npm', ['exec', '--yes', `--package=${cliNodePackage}`, '--', 'node', cliBin, ...args]);
  process.exit(status);
}
