import type { Middleware } from 'redux';

/**
 * Stops plain actions whose payload carries one of the service's session-ending conditions.
 * Filled in by the sign-in work; until then every action passes unchanged.
 */
export const forceLogout: Middleware = () => (next) => (action) => next(action);
