import { textKeyed } from '../../../utils/textKeyed';

export type CheckMap = Record<string, boolean>;

/** Every listed key unticked, then every chosen key ticked (a chosen key the list lacks too). */
export function handleProcessFilterData(
  list: readonly string[],
  chosen: readonly unknown[],
): CheckMap {
  const map: CheckMap = textKeyed();
  for (const key of list) map[key] = false;
  for (const key of chosen) map[String(key)] = true;
  return map;
}

export function tickedKeys(map: CheckMap): string[] {
  return Object.keys(map).filter((key) => map[key]);
}

/** "active" reads "Active". */
export function sectionTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}

export function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
