/*
 * The stand-in service at the large unit's size: who is available to work in a shift's window
 * and who can be called in, as the colleague picker and the call-shift form ask. Each reply is
 * timed with its JSON text, round by round, beside the usual data set.
 */
import { performance } from 'node:perf_hooks';
import dayjs from 'dayjs';
import { createDb } from '../devserver/db';
import type { FormRecord } from '../devserver/formParse';
import { registerColleagueRoutes } from '../devserver/routes/colleagues';
import { callRoute } from '../devserver/routes/routeTesting';
import { MED_SURG } from '../devserver/seed/ids';
import { bound, median, runBench } from './measure';

const REPLY_BOUND_MS = 200;
const ROUNDS = 9;

const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
const window = { start: `${day} 07:00`, end: `${day} 19:00` };

/** The picker's availability load of an open shift. */
const availability: FormRecord = {
  ...window,
  includeShiftIds: ['0', '32', '64'],
  includeCredentials: 'true',
  includeScheduledHours: 'true',
  includeNotBusyUsers: 'true',
  minimumOverlappingSeconds: '1800',
  managedDepartmentId: String(MED_SURG),
};

function replyMs(db: ReturnType<typeof createDb>, method: string, path: string, body: FormRecord) {
  const t0 = performance.now();
  const reply =
    method === 'GET'
      ? callRoute(registerColleagueRoutes, db, method, path, {}, body)
      : callRoute(registerColleagueRoutes, db, method, path, body);
  const text = JSON.stringify(reply.json);
  return { ms: performance.now() - t0, size: text.length };
}

function timed(db: ReturnType<typeof createDb>, method: string, path: string, body: FormRecord) {
  replyMs(db, method, path, body);
  const runs = Array.from({ length: ROUNDS }, () => replyMs(db, method, path, body));
  return { ms: median(runs.map((r) => r.ms)), size: runs[0]!.size };
}

runBench(() => {
  const usual = createDb();
  const large = createDb({ largeUnit: true });
  const path = `/managedDepartments/${MED_SURG}/staff`;
  const loads = [
    ['availability', 'POST', `${path}/availability`, availability],
    ['can be called in', 'GET', `${path}/canBeCalledIn`, window],
  ] as const;
  for (const [name, method, route, body] of loads) {
    const a = timed(usual, method, route, body);
    const b = timed(large, method, route, body);
    console.log(
      `       ${name}: usual ${a.ms.toFixed(1)} ms (${a.size} chars), large unit ${b.ms.toFixed(1)} ms (${b.size} chars)`,
    );
    bound(`the ${name} reply at the large unit`, b.ms, REPLY_BOUND_MS, ' ms');
  }
});
