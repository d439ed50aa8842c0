import type { ToBeOnCallPart } from '../../reducers/toBeOnCalls';
import type { RequestSummary, SwapDecision } from '../../types/requests';
import { sameId } from '../../types/guards';
import { decisionText } from '../../types/requestStatusText';

/** Where an offer shown on its screen stands. */
export type OfferOutcome =
  | { kind: 'open' }
  /** Decided on this screen: the last decision pressed here. */
  | { kind: 'decided'; statusId: SwapDecision }
  /** Left the pending list without a decision made here (decided elsewhere, or a reload). */
  | { kind: 'left' };

type Offer = Pick<RequestSummary, 'originatingShiftStart' | 'originatingShiftEnd'> & {
  userId?: unknown;
};

/** The answered entry of the on-call history that stands for the offer: same person, same period. */
function historyEntryOf(offer: Offer, history: ToBeOnCallPart): RequestSummary | undefined {
  return history.ids
    .map((id) => history.data[id])
    .find(
      (entry) =>
        entry !== undefined &&
        sameId(entry.userId ?? entry.targetUserIds?.[0], offer.userId) &&
        entry.originatingShiftStart === offer.originatingShiftStart &&
        entry.originatingShiftEnd === offer.originatingShiftEnd,
    );
}

/**
 * The status line: "Approved" or "Denied" only for a decision made here; for an offer that left
 * otherwise, the status of its history entry once the history lists it, else the one it had.
 */
export function offerStatusText(
  shown: string,
  outcome: OfferOutcome,
  offer: Offer,
  history: ToBeOnCallPart,
): string {
  if (outcome.kind === 'decided') return decisionText(outcome.statusId);
  if (outcome.kind === 'open') return shown;
  const entry = historyEntryOf(offer, history);
  return typeof entry?.statusText === 'string' ? entry.statusText : shown;
}
