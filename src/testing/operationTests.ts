/**
 * Setup shared by the operation tests that talk to the stand-in service: a fresh service per
 * test with the services' API client pointed at it, a dispatch that records what it is given,
 * and the last request the service received.
 */
import { startService } from './standInService';
import { testServices } from './services';
import type { DevServer } from '../../devserver/server';

export function withStandInService() {
  const services = testServices();
  const live: { server?: DevServer } = {};
  beforeEach(async () => {
    const started = await startService();
    live.server = started.server;
    services.api = started.client;
  });
  afterEach(() => live.server?.close());
  const server = (): DevServer => {
    if (!live.server) throw new Error('the stand-in service is not running');
    return live.server;
  };
  const last = () => {
    const requests = server().requests;
    const request = requests[requests.length - 1];
    if (!request) throw new Error('the stand-in service has received no request');
    return request;
  };
  return { services, server, last };
}

/** A dispatch that records the actions it is given, over a fixed state. */
export function recorder(state: Record<string, unknown> = {}) {
  const actions: { type: string; payload?: unknown; meta?: unknown }[] = [];
  const dispatch = (action: { type: string }) => {
    actions.push(action);
    return action;
  };
  return {
    actions,
    types: () => actions.map((a) => a.type),
    dispatch: dispatch as never,
    getState: (() => state) as never,
  };
}
