// Drops the `export` of each export and type that the unused-code check reports, through knip's own fixer,
// then formats the files it changed and says how many it dropped. Meant for exports that only their own file
// uses: an export that nothing uses at all becomes an unused variable, which the linter then names, to be
// deleted by hand. Run: node scripts/drop_in_file_exports.mjs, then review the diff.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (args) => spawnSync('npx', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

const report = run(['knip', '--include', 'exports,types', '--reporter', 'json']);
if (report.status !== 0 && report.status !== 1) {
  process.stderr.write(report.stderr);
  process.exit(2);
}
const { issues } = JSON.parse(report.stdout);
const dropped = issues.flatMap((issue) =>
  [...issue.exports, ...issue.types].map((item) => `${issue.file} ${item.name}`),
);
const files = [...new Set(issues.filter((i) => i.exports.length + i.types.length > 0).map((i) => i.file))];
if (files.length === 0) {
  console.log('No export to drop.');
  process.exit(0);
}

const fix = run(['knip', '--include', 'exports,types', '--fix', '--fix-type', 'exports,types', '--no-exit-code']);
if (fix.status !== 0) {
  process.stderr.write(fix.stderr);
  process.exit(2);
}
const format = run(['prettier', '--write', ...files]);
if (format.status !== 0) {
  process.stderr.write(format.stderr);
  process.exit(2);
}
console.log(`Dropped the export of ${dropped.length} names in ${files.length} files.`);
