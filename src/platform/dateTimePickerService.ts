/** What the forms ask of the platform's date and time pickers. */

/** Opens the date dialog on `date`; days before `minDate` cannot be picked. */
export interface DateDialogRequest {
  date: Date;
  minDate: Date;
}

/** Opens the time dialog at this hour and minute. */
export interface TimeDialogOptions {
  hour: number;
  minute: number;
  is24Hour: boolean;
}

export interface ClockTime {
  hour: number;
  minute: number;
}

/**
 * "dialog": the platform's own date and time dialogs (Android). "sheet": the app's bottom sheet
 * with a wheel, shown by the screen itself (iOS, and the browser).
 */
export type PickerStyle = 'dialog' | 'sheet';

export interface DateTimePickerService {
  readonly style: PickerStyle;
  /** The picked day (its time of day as the dialog returns it), or null when dismissed. */
  openDateDialog(request: DateDialogRequest): Promise<Date | null>;
  /** The picked time, or null when dismissed. Rejects when the dialog cannot be opened. */
  openTimeDialog(options: TimeDialogOptions): Promise<ClockTime | null>;
}

type PickerRequest =
  { kind: 'date'; request: DateDialogRequest } | { kind: 'time'; options: TimeDialogOptions };

/**
 * Dialogs answered by hand: the tests' double. Each open waits until `answer`, `dismiss` or
 * `fail` settles the oldest open request.
 */
export function createDateTimePickerDouble(style: PickerStyle = 'dialog') {
  const requests: PickerRequest[] = [];
  const pending: {
    settle: (answer: Date | ClockTime | null) => void;
    reject: (e: Error) => void;
  }[] = [];
  /** Waits for an answer of the dialog's own kind; an answer of the other kind is a test's mistake. */
  function wait<T extends Date | ClockTime>(fits: (answer: Date | ClockTime) => answer is T) {
    return new Promise<T | null>((resolve, reject) => {
      const settle = (answer: Date | ClockTime | null) => {
        if (answer === null || fits(answer)) resolve(answer);
        else reject(new Error('the dialog was answered with a value of the other kind'));
      };
      pending.push({ settle, reject });
    });
  }
  const service: DateTimePickerService & { style: PickerStyle } = {
    style,
    openDateDialog(request) {
      requests.push({ kind: 'date', request });
      return wait((answer): answer is Date => answer instanceof Date);
    },
    openTimeDialog(options) {
      requests.push({ kind: 'time', options });
      return wait((answer): answer is ClockTime => !(answer instanceof Date));
    },
  };
  return {
    service,
    requests,
    /** Answers the oldest open dialog with a day or a time. */
    answer(value: Date | ClockTime) {
      pending.shift()?.settle(value);
    },
    dismiss() {
      pending.shift()?.settle(null);
    },
    fail(error = new Error('no activity')) {
      pending.shift()?.reject(error);
    },
    get open(): number {
      return pending.length;
    },
  };
}
