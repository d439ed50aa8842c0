import * as t from './actionTypes';
import { createAction, typedAction } from './createAction';

/** Plain actions of the sign-in form and the session flags. */
export const resetToken = createAction<undefined, typeof t.RESET_TOKEN>(t.RESET_TOKEN);
export const closeLoginForm = createAction<undefined, typeof t.CLOSE_LOGIN_FORM>(
  t.CLOSE_LOGIN_FORM,
);
export const onCloseAlert = createAction<undefined, typeof t.ON_CLOSE_AUTH_ALERT>(
  t.ON_CLOSE_AUTH_ALERT,
);
export const onAuthFormFieldBlur = createAction<string, typeof t.ON_AUTH_FORM_FIELD_BLUR>(
  t.ON_AUTH_FORM_FIELD_BLUR,
);

const fieldChange = typedAction(t.ON_AUTH_FORM_FIELD_CHANGE);
export const onAuthFormFieldChange = (field: string, value: string) =>
  fieldChange({ field, value });

export const changeTemporaryPasswordComplete = createAction<
  undefined,
  typeof t.CHANGE_TEMPORARY_PASSWORD_COMPLETE
>(t.CHANGE_TEMPORARY_PASSWORD_COMPLETE);
