import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import App from './App';
import { appName } from './app.json';
import { preloadStartScreens } from './navigation/preloadStartScreens';
import { deploymentValues } from './config/deploymentValues';
import { setErrorHandlers } from './platform/errorHandlers';
import './store/AccountStore';

AppRegistry.registerComponent(appName, () => App);
setErrorHandlers();

// Browser tests of a sandbox build drive overlays and requests from the page; other builds never load it.
if (deploymentValues.e2eHooks) void import('./platform/e2eHooks').then((m) => m.installE2EHooks());

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // react-native-web takes a DOM element where a phone takes a native root tag.
  if (rootTag) {
    // As a transition, React renders the first screen in slices that leave the page free between
    // them, instead of one long task; the launch screen stays up meanwhile.
    void preloadStartScreens().then((startState) =>
      startTransition(() =>
        AppRegistry.runApplication(appName, { rootTag: rootTag as never, initialProps: { startState } }),
      ),
    );
  }
}
