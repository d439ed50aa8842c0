/* Runs every bench/*.bench.ts file in turn; a file whose `run` resolves to false fails the run. */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  let targetsHold = true;
  for (const file of files) {
    console.log(`\n## ${file}`);
    const mod = (await import(join(__dirname, file))) as { run?: () => Promise<unknown> };
    if (mod.run && (await mod.run()) === false) targetsHold = false;
  }
  if (!targetsHold) process.exitCode = 1;
}

void main();
