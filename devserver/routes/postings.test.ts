/**
 * @jest-environment node
 */
import { registerPostingRoutes } from './postings';
import { createDb, type DevDb } from '../db';
import { Router, type RouteReply } from '../router';
import { DEMO_MANAGER_ID, MED_SURG } from '../seed/ids';

function postRequest(db: DevDb, body: Record<string, unknown>): RouteReply {
  const router = new Router();
  registerPostingRoutes(router);
  const found = router.match('PUT', '/swaps/unowned');
  if (!found) throw new Error('no route');
  return found.handler({
    method: 'PUT',
    path: '/swaps/unowned',
    params: found.params,
    query: {},
    body: body as never,
    headers: {},
    db,
    sessionUserId: String(DEMO_MANAGER_ID),
  }) as RouteReply;
}

function departmentIds(db: DevDb) {
  const record = db.departments.get(MED_SURG)?.record;
  if (!record) throw new Error('the seed has the department');
  return { hospitalId: String(record.hospitalId), departmentId: String(record.departmentId) };
}

describe('posting a new request to the stand-in', () => {
  it('keeps a call shift a call shift, with its legs in call order', () => {
    const db = createDb();
    const [a, b] = db.shifts.filter((s) => s.managedDepartmentId === MED_SURG);
    if (!a || !b) throw new Error('the seed has shifts');
    const reply = postRequest(db, {
      start: '2027-01-05 19:00',
      end: '2027-01-06 07:00',
      typeId: '6',
      autoCompleteMethodId: '2',
      ...departmentIds(db),
      targets: [`${b.userId},${b.shiftId},0`, `${a.userId},${a.shiftId},1`],
    });
    const [group] = (reply.json as { result: { swapGroupDetails: { swapGroupId: number }[] } })
      .result.swapGroupDetails;
    const stored = db.swapGroups.find((g) => g.swapGroupId === group?.swapGroupId);
    expect(stored?.kind).toBe('callShift');
    const legs = db.swaps.filter((s) => s.swapGroupId === group?.swapGroupId);
    expect(legs.map((l) => [l.targetUserId, l.rank])).toEqual([
      [b.userId, 0],
      [a.userId, 1],
    ]);
  });

  it('still reads two-part targets of type 6 as a partial flex-off', () => {
    const db = createDb();
    const [a] = db.shifts.filter((s) => s.managedDepartmentId === MED_SURG);
    if (!a) throw new Error('the seed has shifts');
    const reply = postRequest(db, {
      typeId: '6',
      start: '2027-01-05 13:00',
      ...departmentIds(db),
      targets: [`${a.userId},${a.shiftId}`],
    });
    const [group] = (reply.json as { result: { swapGroupDetails: { swapGroupId: number }[] } })
      .result.swapGroupDetails;
    expect(db.swapGroups.find((g) => g.swapGroupId === group?.swapGroupId)?.kind).toBe('flexOff');
  });
});
