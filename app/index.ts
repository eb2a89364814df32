import { registerRootComponent } from 'expo';

import { keepForOfflineLater } from '../platform/offlineCopy';
import { startPersistence } from '../state/store';
import App from './App';

// The saved game is read while the page sets up the rest: in a browser the read waits on the
// disk, and the main menu is drawn only once it is done.
startPersistence();
registerRootComponent(App);
// In a browser, the copy for offline play comes once the first question is in front.
keepForOfflineLater();
