// The stack navigator's own set-up: the gesture library before anything else.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import FloorApp from './FloorApp';

registerRootComponent(FloorApp);
