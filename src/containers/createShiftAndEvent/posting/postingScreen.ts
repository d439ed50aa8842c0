import type { MainNavigation } from '../../../navigation/types';
import type { RequestSummary } from '../../../types/requests';

/** The staff row's text: "Select staff", or how many are ticked. */
export const staffRowText = (count: number): string =>
  count === 0 ? 'Select staff' : `${count} staff members selected`;

/**
 * A new request's landing: the stack becomes `Main` with the request's details on top. Nothing
 * happens while the reply named no request.
 */
export function landOnRequest(
  navigation: MainNavigation,
  detailRoute: 'OpenShiftDetails' | 'PendingCallShiftDetails' | 'FlexOffDetails',
  swapGroup: RequestSummary | null,
) {
  if (!swapGroup) return;
  navigation.reset({
    index: 1,
    routes: [{ name: 'Main' }, { name: detailRoute, params: { tab: 'Pending', swapGroup } }],
  });
}
