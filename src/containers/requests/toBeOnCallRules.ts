import type { ToBeOnCallPart } from '../../reducers/toBeOnCalls';
import type { RequestSummary, SwapDecision } from '../../types/requests';
import { sameId } from '../../types/guards';
import { decisionText } from '../../types/requestStatusText';

/** Where an offer shown on its screen stands. */
export type OfferOutcome =
  | { kind: 'open' }
  /** Decided on this screen: the last decision pressed here (the service may have taken another). */
  | { kind: 'decided'; statusId: SwapDecision }
  /** Left the pending list without a decision made here (decided elsewhere, or a reload). */
  | { kind: 'left' };

type Offer = Pick<RequestSummary, 'originatingShiftStart' | 'originatingShiftEnd'> & {
  userId?: unknown;
};

/**
 * The answered entry of the on-call history that stands for the offer: same person, same period;
 * the latest such entry, as an answer to a decision is appended.
 */
function historyEntryOf(offer: Offer, history: ToBeOnCallPart): RequestSummary | undefined {
  return history.ids
    .map((id) => history.data[id])
    .findLast(
      (entry) =>
        entry !== undefined &&
        sameId(entry.userId ?? entry.targetUserIds?.[0], offer.userId) &&
        entry.originatingShiftStart === offer.originatingShiftStart &&
        entry.originatingShiftEnd === offer.originatingShiftEnd,
    );
}

/**
 * The status line once the offer has left the pending list: the status of its history entry,
 * which holds the decision the service took (a refused press is not taken); without one, the
 * last decision pressed here, or the status it had.
 */
export function offerStatusText(
  shown: string,
  outcome: OfferOutcome,
  offer: Offer,
  history: ToBeOnCallPart,
): string {
  if (outcome.kind === 'open') return shown;
  const entry = historyEntryOf(offer, history);
  if (typeof entry?.statusText === 'string') return entry.statusText;
  return outcome.kind === 'decided' ? decisionText(outcome.statusId) : shown;
}
