import '@/app/gestureStart';
import { registerRootComponent } from 'expo';

import { AppStart } from '@/app/AppStart';

registerRootComponent(AppStart);
