import { createClient, createFormPoster } from './client';
import { apiHeaders } from './headers';
import { API_URL, BUILD_IDENTIFIER_NAME, settings } from '../config/settings';
import { buildNumber, platformName } from '../platform/deviceInfo';
import { sessionStore } from '../platform/sessionStore';

/** The app's one client of the scheduling API, built once when the app loads. */
export const client = createClient({
  baseUrl: API_URL,
  headers: apiHeaders(platformName, BUILD_IDENTIFIER_NAME, buildNumber()),
  sessionStore,
});

export const onBoardPost = createFormPoster({
  baseUrl: settings.formServiceUrl,
  portalId: settings.formPortalId,
  formId: settings.formId,
});

export { ReplyReadError, DEFAULT_ERROR_MESSAGE } from './ApiError';
export { departmentPath, segment } from './encoding';
export type { Params } from './encoding';
export type { Reply } from './client';
