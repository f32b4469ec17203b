import { sendEarlyVersionCheck } from './app/earlyCheck';
import { installTestHooks } from './app/testHooks';

// The first script: the page has already drawn the splash. The version check goes out now, while
// the app's code (which index.html has already asked for) comes and starts up.
installTestHooks();
sendEarlyVersionCheck();
void import('./app/launch');
