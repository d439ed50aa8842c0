import { render, screen, waitFor } from '@testing-library/react-native';
import BuildInfoText, { buildLine } from './BuildInfoText';
import type { UpdateInfoService } from '../platform/updateInfoService';

jest.mock('../platform/deviceInfo', () => ({ appVersion: () => '2.3.1', buildNumber: () => 45 }));

const meta = (value: Awaited<ReturnType<UpdateInfoService['read']>>): UpdateInfoService => ({
  read: async () => value,
});

describe('the build line', () => {
  it.each([
    [
      { buildType: 'beta', bundleLabel: 'v7', bundleVersion: '2.3.0' },
      'APP: BETA 2.3.1 (45) — BUNDLE: V7 (2.3.0)',
    ],
    [
      { buildType: undefined, bundleLabel: 'released', bundleVersion: '0' },
      'APP:  2.3.1 (45) — BUNDLE: RELEASED (0)',
    ],
    [
      { buildType: 12, bundleLabel: 'released', bundleVersion: '0' },
      'APP:  2.3.1 (45) — BUNDLE: RELEASED (0)',
    ],
  ])('builds %j as %p', (parts, line) => {
    expect(buildLine({ appVersion: '2.3.1', buildNumber: 45, ...parts })).toBe(line);
  });

  it('takes the update label and version once read', async () => {
    render(
      <BuildInfoText buildType="debug" updateInfo={meta({ label: 'ab12', appVersion: '2.4' })} />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('build-info').props.children).toBe(
        'APP: DEBUG 2.3.1 (45) — BUNDLE: AB12 (2.4)',
      ),
    );
  });

  it.each([
    ['an empty label', meta({ label: '', appVersion: '2.4' })],
    ['no update system', meta(null)],
  ])('keeps "released" and "0" with %s', async (_name, info) => {
    render(<BuildInfoText buildType="debug" updateInfo={info} />);
    await Promise.resolve();
    expect(screen.getByTestId('build-info').props.children).toBe(
      'APP: DEBUG 2.3.1 (45) — BUNDLE: RELEASED (0)',
    );
  });

  it('logs a failed read and keeps the defaults', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: UpdateInfoService = { read: () => Promise.reject(new Error('no metadata')) };
    render(<BuildInfoText buildType="debug" updateInfo={failing} />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('build-info').props.children).toContain('RELEASED (0)');
    warn.mockRestore();
  });
});
