import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import Root from './src/components/root/Root';

export const APP_NAME = 'velmoratelvan';

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's runtime starts the component registered as "main".
registerRootComponent(Root);
