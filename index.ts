import { registerRootComponent } from 'expo';
import { AppRegistry, InteractionManager, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { SETTINGS } from '@/config/settings';
import { platform, setPlatform } from '@/platform';
import { createAppPlatform } from '@/platform/app';
import { registerLocalServiceWorker } from '@/platform/blobs/serviceWorker';
import { loadCommonWithFirstOnDemandFile } from '@/utils/onDemandCommon';

import App from './src/App';

// Native screen containers first, then the platform, then the root component.
enableScreens();
loadCommonWithFirstOnDemandFile();
// In the browser the lists render their next rows once interactions are over, which
// react-native-web learns in idle callbacks; the browser may hold those back for good (a list
// then stays at its first rows). With a deadline it uses a timer instead, and yields after 50 ms.
if (Platform.OS === 'web') InteractionManager.setDeadline(50);
setPlatform(createAppPlatform());
void platform().splash.preventAutoHide();
void registerLocalServiceWorker();
// The messaging library wants its background handler set before the root component, at the
// entry. Notifications show by themselves and an opened one is routed by the navigator, so
// there is nothing more to do with a message received in the background.
platform().push.setBackgroundMessageHandler(async () => {});

if (SETTINGS.appRegistryName === 'main') {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent(SETTINGS.appRegistryName, () => App);
}
