// The browser's entry: the gesture module's start-up import is left out, as the web build draws
// no gesture handler of it (the phones' zoom view is the only user).
import { registerRootComponent } from 'expo';

import { AppStart } from '@/app/AppStart';

registerRootComponent(AppStart);
