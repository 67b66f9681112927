import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import App from './App';
import { appName } from './app.json';
import { preloadStartScreens } from './navigation/preloadStartScreens';
import { deploymentValues } from './config/deploymentValues';
import { setErrorHandlers } from './platform/errorHandlers';
import './store/AccountStore';
import { forgetSearchHandBack } from './pages/findParking/search/readSearchHandBack';
import { keepPageForLaunch } from './platform/pageWorker/keepPageForLaunch';

AppRegistry.registerComponent(appName, () => App);
setErrorHandlers();
// A place picked in an earlier run would keep centring the map instead of the driver's position.
const handBackForgotten = forgetSearchHandBack();

// Browser tests of a sandbox build drive overlays and requests from the page; other builds never load it.
if (deploymentValues.e2eHooks) void import('./platform/e2eHooks').then((m) => m.installE2EHooks());

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // react-native-web takes a DOM element where a phone takes a native root tag.
  if (rootTag) {
    // As a transition, React renders the first screen in slices that leave the page free between
    // them, instead of one long task; the launch screen stays up meanwhile.
    void Promise.all([preloadStartScreens(), handBackForgotten.catch(() => undefined)]).then(([startState]) =>
      startTransition(() =>
        AppRegistry.runApplication(appName, { rootTag: rootTag as never, initialProps: { startState } }),
      ),
    );
    keepPageForLaunch();
  }
}
