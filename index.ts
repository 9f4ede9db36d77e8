import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { previewComponent } from '@/app/devPreview';

registerRootComponent(previewComponent() ?? App);
