import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { installE2EHooks } from './src/platform/e2eHooks';

installE2EHooks();

// registerRootComponent calls AppRegistry.registerComponent('main', () => App) and sets up the
// environment for Expo Go, development builds and the web target alike.
registerRootComponent(App);
