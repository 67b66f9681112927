/*
 * One style: a white box that fills its parent's free space.
 */
import { StyleSheet } from 'react-native';

export const WebViewPageStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
