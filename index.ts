import { registerRootComponent } from 'expo';

import App from './App/App';

// Registers the root component as "main" for Expo; the native projects name it KwenzoApp.
registerRootComponent(App);
