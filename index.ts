import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App/App';

// Expo starts the component registered as "main"; the native projects name it KwenzoApp.
registerRootComponent(App);
AppRegistry.registerComponent('KwenzoApp', () => App);
