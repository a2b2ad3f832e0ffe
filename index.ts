import '@/app/gestureStart';
import { registerRootComponent } from 'expo';

import '@/app/sharedChunkStart';
import { AppStart } from '@/app/AppStart';

registerRootComponent(AppStart);
