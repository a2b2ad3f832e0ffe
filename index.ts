// Before any app code: the phone's secure random source (Hermes has no Web Crypto).
import '@/platform/randomValues';
import '@/app/gestureStart';
import { registerRootComponent } from 'expo';

import '@/app/sharedChunkStart';
import '@/app/servicesStart';
import { AppStart } from '@/app/AppStart';

registerRootComponent(AppStart);
