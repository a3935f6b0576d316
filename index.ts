import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_CONFIG } from './src/app/appConfig';
import { installSharedCode, startFirstScreenChunks } from './src/app/navigation/sharedCode';
import { registerPlaybackService } from './src/app/playbackService';
import { registerContentDocuments } from './src/content/documents';
import { afterStart } from './src/app/startSettled';
import { installEmbeddedServer } from './server/embedded';

/** The longest the server waits for the first screen's paint, should it never come. */
const SERVER_START_LIMIT_MS = 5000;

// Before any chunk is asked for: on the web, the chunks that need the code they share run it first.
installSharedCode();
// The first screen's chunks are fetched from now on, beside the start rather than after it.
startFirstScreenChunks();
// registerRootComponent registers the root view as "main", the name Expo's native shells and the
// web target start; the configured name is registered beside it for shells that start by it.
registerRootComponent(App);
AppRegistry.registerComponent(APP_CONFIG.name, () => App);
registerPlaybackService();
// The bundled content documents: registered by slug, each parsed only when a reader asks for it.
registerContentDocuments();
// On the embedded backend the server side (request queues, callable functions) runs in the app.
// No first screen needs it, so its code is fetched once the first screen has painted; requests
// stored meanwhile wait in their queues, and a callable asked for waits for it.
installEmbeddedServer((load) => afterStart(load, SERVER_START_LIMIT_MS));
// Test hooks exist only in builds exported for the end-to-end flows. The setting is inlined when
// the bundle is built, so elsewhere the condition folds away and the module is not bundled.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (require('./src/platform/e2eHooks') as typeof import('./src/platform/e2eHooks')).installE2EHooks();
}
