import type { ImageSourcePropType } from 'react-native';
import avatarCloud from './avatar-cloud.png';
import avatarPhone from './avatar-phone.png';
import back from './icon-back.png';
import forward from './icon-forward.png';
import info from './icon-info.png';
import lock from './icon-lock.png';
import login from './icon-login.png';
import magnifier from './icon-magnifier.png';
import minus from './icon-minus.png';
import plus from './icon-plus.png';
import split from './icon-split.png';
import logoSquare from './logo-square.png';
import logo from './logo.png';
import pattern from './pattern.png';

/** Shared pictures of the app. */
export const icons = {
  forward,
  back,
  lock,
  login,
  logo,
  logoSquare,
  pattern,
  /** The information icon. */
  info,
  /** The stepper's buttons. */
  plus,
  minus,
  magnifier,
  split,
  /** Pictures of information windows: a phone, and a cloud. */
  avatarPhone,
  avatarCloud,
} satisfies Record<string, ImageSourcePropType>;
