import { resolve } from 'node:path';
import { createDb } from './db';
import { startDevServer } from './server';
import { DEMO_CREDENTIALS } from './seed/demo';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const staticDir = process.env.STATIC_DIR ?? resolve(__dirname, '..', 'dist');
  // STAND_IN_SEED=large-unit grows the demo unit to 2,000 staff and 1,500 shifts a day.
  const largeUnit = process.env.STAND_IN_SEED === 'large-unit';
  const server = await startDevServer({
    port,
    staticDir,
    db: createDb({ largeUnit }),
    print: (line) => console.log(line),
  }).catch((e: unknown) => {
    const code = (e as { code?: unknown } | null)?.code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} is already in use: stop what runs there, or set PORT to another port.`
        : `The stand-in service could not start: ${e instanceof Error ? e.message : String(e)}`,
    );
    process.exit(1);
  });
  if (largeUnit) console.log('Seeded with the large unit.');
  console.log(`Stand-in scheduling service and web app: ${server.url}`);
  console.log(`Stand-in single-sign-on site: ${server.ssoUrl}`);
  for (const line of DEMO_CREDENTIALS) console.log(line);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
