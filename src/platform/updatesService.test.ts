import { createUpdatePolicy, type UpdateClient } from './updatesService';

function setup(available = true) {
  let clock = 0;
  const client: jest.Mocked<UpdateClient> = {
    check: jest.fn(async () => available),
    fetch: jest.fn(async () => true),
    install: jest.fn(async () => undefined),
  };
  const policy = createUpdatePolicy(client, () => clock);
  const flush = () => new Promise((r) => setImmediate(r));
  return {
    client,
    policy,
    flush,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('the update policy', () => {
  it('looks for an update on each return and installs at a later return after a minute away', async () => {
    const { client, policy, flush, advance } = setup();
    policy.onAppStateChange('active');
    await flush();
    expect(client.check).toHaveBeenCalledTimes(1);
    expect(client.fetch).toHaveBeenCalledTimes(1);
    expect(client.install).not.toHaveBeenCalled();

    policy.onAppStateChange('background');
    advance(59_999);
    policy.onAppStateChange('active');
    await flush();
    expect(client.install).not.toHaveBeenCalled();

    policy.onAppStateChange('background');
    advance(60_000);
    policy.onAppStateChange('active');
    await flush();
    expect(client.install).toHaveBeenCalledTimes(1);
  });

  it('does not fetch when nothing is available, and ignores inactive blips', async () => {
    const { client, policy, flush } = setup(false);
    policy.onAppStateChange('active');
    policy.onAppStateChange('active');
    await flush();
    expect(client.check).toHaveBeenCalledTimes(1);
    expect(client.fetch).not.toHaveBeenCalled();
  });

  it('survives a failed check', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, policy, flush } = setup();
    client.check.mockRejectedValueOnce(new Error('offline'));
    policy.onAppStateChange('active');
    await flush();
    policy.onAppStateChange('background');
    policy.onAppStateChange('active');
    await flush();
    expect(client.check).toHaveBeenCalledTimes(2);
  });
});
