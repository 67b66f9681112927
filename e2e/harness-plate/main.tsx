/*
 * Registers the plate page first, then mounts it under the same key in the root element.
 */
import { AppRegistry } from 'react-native';
import { PlateHarness } from './PlateHarness';

AppRegistry.registerComponent('plateHarness', () => PlateHarness);
AppRegistry.runApplication('plateHarness', { rootTag: document.getElementById('root') as never, initialProps: {} });
