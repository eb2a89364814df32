import { registerRootComponent } from 'expo';

import { startPersistence } from '../state/store';
import App from './App';

// The saved game is read while the page sets up the rest: in a browser the read waits on the
// disk, and the main menu is drawn only once it is done.
startPersistence();
registerRootComponent(App);
