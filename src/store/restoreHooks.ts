/** A last pass over the restored record before it is applied; values kept outside it come back here. */
export async function restoreHooks(
  record: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  return record;
}
