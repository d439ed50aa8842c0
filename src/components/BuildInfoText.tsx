import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import VMText from './VMText';
import { colors } from './theme';
import { BUILD_IDENTIFIER_NAME } from '../config/settings';
import { appVersion, buildNumber } from '../platform/deviceInfo';
import { updateInfoService as defaultUpdateInfo } from '../platform/updateInfo';
import type { UpdateInfoService } from '../platform/updateInfoService';

export interface BuildLineParts {
  buildType: unknown;
  appVersion: string;
  buildNumber: unknown;
  bundleLabel: string;
  bundleVersion: string;
}

/** "APP: DEBUG 1.0.0 (1) — BUNDLE: RELEASED (0)", every value in upper case. */
export function buildLine(p: BuildLineParts): string {
  const buildType = typeof p.buildType === 'string' ? p.buildType : '';
  const up = (v: unknown) => String(v ?? '').toUpperCase();
  return (
    `APP: ${up(buildType)} ${up(p.appVersion)} (${up(p.buildNumber)}) — ` +
    `BUNDLE: ${up(p.bundleLabel)} (${up(p.bundleVersion)})`
  );
}

export interface BuildInfoTextProps {
  /** Injected for tests; the app uses the platform's. */
  updateInfo?: UpdateInfoService;
  buildType?: unknown;
}

/** The build line at the foot of the login screen and the Account tab. */
export default function BuildInfoText({
  updateInfo = defaultUpdateInfo,
  buildType = BUILD_IDENTIFIER_NAME,
}: BuildInfoTextProps) {
  const [bundle, setBundle] = useState({ label: 'released', version: '0' });

  // Read once, when the line is first shown.
  const readMetadata = useEffectEvent(() => updateInfo.read());
  useEffect(() => {
    let live = true;
    readMetadata()
      .then((meta) => {
        if (live && meta && meta.label) setBundle({ label: meta.label, version: meta.appVersion });
      })
      .catch((e: unknown) => {
        console.warn('update metadata unreadable:', e instanceof Error ? e.message : String(e));
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <VMText numberOfLines={0} style={styles.line} testID="build-info">
      {buildLine({
        buildType,
        appVersion: appVersion(),
        buildNumber: buildNumber(),
        bundleLabel: bundle.label,
        bundleVersion: bundle.version,
      })}
    </VMText>
  );
}

const styles = StyleSheet.create({
  line: {
    color: colors.buildLine,
    fontSize: 10,
    textAlign: 'center',
    alignSelf: 'center',
    margin: 10,
  },
});
