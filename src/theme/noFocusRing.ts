import { Platform, type ViewStyle } from 'react-native';

/** The browser draws no ring around an element that takes focus only so a dialog starts there. */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as ViewStyle;
