import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs every bench/*.bench.ts; each exports `run()` resolving to whether its targets hold. */
async function main() {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  let allOk = true;
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(join(__dirname, file))) as { run?: () => Promise<boolean> };
    if (typeof mod.run !== 'function') continue;
    if (!(await mod.run())) allOk = false;
  }
  if (!allOk) process.exitCode = 1;
}

void main();
