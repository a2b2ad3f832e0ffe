import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { AppStart } from '@/app/AppStart';

registerRootComponent(AppStart);
