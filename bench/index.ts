/*
 * Runs every bench file, each in a process of its own so that no bench pays for another's
 * garbage: `*.bench.ts` under tsx, `*.bench.tsx` (components) under Jest. Any file that misses
 * a bound fails the run. `npm run bench -- NAME` runs the files whose name contains NAME.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

function command(file: string): [string, string[]] {
  const path = join('bench', file);
  if (file.endsWith('.tsx')) {
    return [bin('jest'), ['-c', 'jest.bench.config.js', '--ci', '--runInBand', path]];
  }
  return [bin('tsx'), ['--expose-gc', path]];
}

function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => /\.bench\.tsx?$/.test(f))
    .filter((f) => !only || f.includes(only))
    .sort();
  const failed: string[] = [];
  for (const file of files) {
    console.log(`\n## ${file}`);
    const [cmd, args] = command(file);
    const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) failed.push(file);
  }
  console.log(failed.length ? `\nbounds missed in: ${failed.join(', ')}` : '\nevery bound holds');
  if (failed.length || files.length === 0) process.exitCode = 1;
}

main();
