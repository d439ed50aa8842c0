import type { TextProps, ViewProps } from 'react-native';

/** The platform's view and text properties, for components' property declarations. */
export type ViewPropTypes = ViewProps;
export type TextPropTypes = TextProps;
