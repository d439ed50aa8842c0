import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
}

/** Shows a sheet of choices; resolves with the chosen index, or undefined when dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number | undefined>;

/**
 * The action sheet (@expo/react-native-action-sheet: the platform's sheet on iOS, its own
 * drawing on Android and in the browser). Needs the app's ActionSheetProvider.
 */
export function useActionSheetChooser(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (request) =>
      new Promise((resolve) => {
        showActionSheetWithOptions(
          {
            options: request.options,
            cancelButtonIndex: request.cancelButtonIndex,
            title: request.title,
          },
          (index) => resolve(index ?? undefined),
        );
      }),
    [showActionSheetWithOptions],
  );
}
