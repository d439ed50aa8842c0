import type { ImageSourcePropType } from 'react-native';
import back from './icon-back.png';
import forward from './icon-forward.png';
import lock from './icon-lock.png';
import login from './icon-login.png';
import logoSquare from './logo-square.png';
import logo from './logo.png';
import pattern from './pattern.png';

/** Shared pictures of the app. */
export const icons = { forward, back, lock, login, logo, logoSquare, pattern } satisfies Record<
  string,
  ImageSourcePropType
>;
