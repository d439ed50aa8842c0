/**
 * @jest-environment node
 */
import { registerSwapRoutes } from './swaps';
import { createDb, type DevDb } from '../db';
import type { RouteReply } from '../router';
import { callRoute } from './routeTesting';
import { MED_SURG } from '../seed/ids';
import { AVAILABLE_TO_BE_ON_CALL } from '../seed/schedule';

function answerOffer(db: DevDb, body: Record<string, string>): RouteReply {
  return callRoute(registerSwapRoutes, db, 'PUT', '/swaps/approveOnCall', body);
}

function seededOffer(db: DevDb) {
  const offer = db.shifts.find(
    (s) => s.shiftTypeId === AVAILABLE_TO_BE_ON_CALL && s.managedDepartmentId === MED_SURG,
  );
  if (!offer) throw new Error('the seed has an offer to be on call');
  return offer;
}

describe('answering an offer to be on call', () => {
  it.each([
    { statusId: 18, onCallKept: true },
    { statusId: 19, onCallKept: false },
  ])('status $statusId answers the leg of the offer itself', ({ statusId, onCallKept }) => {
    const db = createDb();
    const offer = seededOffer(db);
    const reply = answerOffer(db, {
      statusId: String(statusId),
      targetUserId: String(offer.userId),
      targetShiftId: String(offer.shiftId),
    });
    const result = (reply.json as { result: { swaps: Record<string, unknown>[] } }).result;
    const [leg] = result.swaps;
    // The app takes the offer out of its pending list by the answered leg's target shift id.
    expect(leg).toMatchObject({
      statusId,
      targetUserId: offer.userId,
      targetShift: { shiftId: offer.shiftId, start: offer.start, end: offer.end },
      swapGroupId: expect.any(Number),
      swapGroup: expect.objectContaining({ swapGroupId: leg?.swapGroupId }),
    });
    const same = db.shifts.filter((s) => s.shiftId === offer.shiftId);
    expect(same.map((s) => s.shiftTypeId)).toEqual(onCallKept ? [1] : []);
    expect((leg?.targetShift as { shiftTypeId?: number }).shiftTypeId).toBe(
      onCallKept ? 1 : AVAILABLE_TO_BE_ON_CALL,
    );
  });
});
