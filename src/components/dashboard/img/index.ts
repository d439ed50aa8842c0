import type { ImageSourcePropType } from 'react-native';
import calendar from './calendar.png';
import waveHand from './wave-hand.png';

/** The dashboard's pictures. */
export const dashboardImages: { waveHand: ImageSourcePropType; calendar: ImageSourcePropType } = {
  waveHand,
  calendar,
};
