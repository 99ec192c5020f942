// Installs Expo's runtime (fetch, URL, asset loading) before any module of the app runs.
import 'expo';
import { AppRegistry } from 'react-native';

import { Main } from './src/main';

AppRegistry.registerComponent('vexolan', () => Main);
