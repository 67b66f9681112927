import { AppRegistry } from 'react-native';
import App from './App';
import { appName } from './app.json';
import { setErrorHandlers } from './platform/errorHandlers';
import './store/AccountStore';

AppRegistry.registerComponent(appName, () => App);
setErrorHandlers();

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // react-native-web takes a DOM element where a phone takes a native root tag.
  if (rootTag) AppRegistry.runApplication(appName, { rootTag: rootTag as never, initialProps: {} });
}
