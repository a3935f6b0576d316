/*
 * Registers FloorApp as the root component, loading the gesture handler first.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import FloorApp from './FloorApp';

registerRootComponent(FloorApp);
