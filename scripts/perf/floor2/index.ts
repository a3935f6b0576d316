/*
 * Registers Floor2App as the root component, with the gesture handler loaded first.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import Floor2App from './Floor2App';

registerRootComponent(Floor2App);
