import type { Middleware } from 'redux';
import { logout, resetToken } from '../actions/sessionActions';
import { failureBody } from '../api/ApiError';
import { showAlert } from '../platform/alerts';
import { linking, storePageUrl, type Opener } from '../platform/linking';
import { isRecord } from '../types/guards';
import type { AppDispatch, RootState } from './types';

export const UPDATE_REQUIRED_TITLE = 'Update Required';
export const UPDATE_REQUIRED_MESSAGE =
  'There is an updated version available. Please upgrade to the latest version to continue using the Velmora Manager app.';
export const MAINTENANCE_TITLE = 'Service Temporarily Unavailable';
export const MAINTENANCE_MESSAGE = "Sorry, we're under maintenance! Be right back!";

export interface ForceLogoutDeps {
  alert: typeof showAlert;
  opener: Opener;
  storeUrl: () => string;
  logout: typeof logout;
  resetToken: typeof resetToken;
}

/**
 * Stops plain actions whose payload carries one of the service's session-ending conditions:
 * an outdated build, a token to drop, or maintenance. One alert at a time.
 */
export function createForceLogout(
  deps: ForceLogoutDeps,
): Middleware<object, RootState, AppDispatch> {
  let alertShown = false;

  return (api) => (next) => (action) => {
    const payload = isRecord(action) ? action.payload : undefined;
    const body = failureBody(payload);
    if (!body) return next(action);

    if (body.outdatedClient === true) {
      if (alertShown) return undefined;
      alertShown = true;
      deps.alert(UPDATE_REQUIRED_TITLE, UPDATE_REQUIRED_MESSAGE, [
        {
          text: 'OK',
          style: 'destructive',
          onPress: () => {
            void api.dispatch(deps.logout());
            const url = deps.storeUrl();
            deps.opener
              .canOpenURL(url)
              .then((can) => {
                alertShown = false;
                if (can) return deps.opener.openURL(url);
                return undefined;
              })
              .catch((e: unknown) => {
                alertShown = false;
                console.error('An error occurred', e instanceof Error ? e.message : 'unknown');
              });
          },
        },
      ]);
      return undefined;
    }

    if (body.requireLogout === true) {
      api.dispatch(deps.resetToken());
      return undefined;
    }

    if (body.status === 503) {
      if (alertShown) return undefined;
      alertShown = true;
      const message = typeof body.msg === 'string' ? body.msg : MAINTENANCE_MESSAGE;
      deps.alert(MAINTENANCE_TITLE, message, [
        {
          text: 'OK',
          style: 'destructive',
          onPress: () => {
            void api.dispatch(deps.logout());
            alertShown = false;
          },
        },
      ]);
      return undefined;
    }

    return next(action);
  };
}

export const forceLogout = createForceLogout({
  alert: showAlert,
  opener: linking,
  storeUrl: () => storePageUrl(),
  logout,
  resetToken,
});
