import { isRecord } from '../types/guards';

/** The generation of a state (undefined for a state without the slice, e.g. a test's). */
export function sessionGeneration(state: unknown): number | undefined {
  const slice = isRecord(state) ? state.session : undefined;
  const generation = isRecord(slice) ? slice.generation : undefined;
  return typeof generation === 'number' ? generation : undefined;
}
