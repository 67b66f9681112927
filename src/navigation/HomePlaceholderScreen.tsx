import { useEffect } from 'react';
import { splashScreen } from '@/platform/splashScreen';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import PlaceholderScreen from './PlaceholderScreen';
import type { MainTabScreenProps } from './RootStackParamList';

/**
 * Stands in for the home tab until the home page lands, with the one thing the start needs of it:
 * the first-launch check. With "hasLaunch" stored the splash goes; otherwise the mark is stored and
 * the root stack is reset to the guide, which hides the splash itself.
 */
export default function HomePlaceholderScreen({ navigation }: MainTabScreenProps<'Home'>) {
  useEffect(() => {
    let mounted = true;
    void storageUtils.get(StorageKeychain.FirstLaunch).then((mark) => {
      if (!mounted) return;
      if (mark === 'hasLaunch') {
        splashScreen.hide();
        return;
      }
      void storageUtils.set(StorageKeychain.FirstLaunch, 'hasLaunch');
      navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Guide' }] });
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return <PlaceholderScreen />;
}
