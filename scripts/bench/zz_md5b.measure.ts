import { it } from 'vitest';
import { md5Hex } from '@/f_core_package/extension/fast_md5';
import { writeUtf8 } from '@/f_core_package/extension/fast_utf8';

const time = (name: string, n: number, f: () => unknown) => {
  for (let i = 0; i < 2000; i++) f();
  const t: number[] = [];
  for (let r = 0; r < 7; r++) { const s = performance.now(); for (let i = 0; i < n; i++) f(); t.push(((performance.now() - s) / n) * 1000); }
  t.sort((a, b) => a - b);
  console.log(`${name.padEnd(40)} ${t[3]!.toFixed(2)} us`);
};
it('x', () => {
  const rec: Record<string, string> = {};
  for (let i = 0; i < 60; i++) rec['key' + i] = 'value' + i * 7919 + 'abc';
  const long = JSON.stringify(rec);
  console.log(long.length);
  const buf = new Uint8Array(6000);
  const te = new TextEncoder();
  for (const len of [16, 32, 80, 200, 1600]) {
    const t = long.slice(0, len) + String(len);
    time(`utf8 hand ${len}`, 20000, () => writeUtf8(t, buf, 0));
    time(`utf8 encodeInto ${len}`, 20000, () => te.encodeInto(t, buf).written);
    time(`utf8 encodeInto sub ${len}`, 20000, () => te.encodeInto(t, buf.subarray(0, t.length * 3)).written);
  }
  time('md5 1600', 5000, () => md5Hex(long));
  time('md5 short', 20000, () => md5Hex('f'.repeat(64) + '1700000000000'));
});
