/*
 * Turns a document function into HTML and shows it in a web view inside the safe area, leaving out
 * the top edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from '@/platform/WebView';

/** A compiled-in document filling the screen below the header. */
export function LegalDocumentView({ document, testID }: { document: () => string; testID: string }) {
  // Pass a module-level function: an inline arrow would be new on each render and rebuild the
  // text.
  const html = useMemo(() => document(), [document]);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <WebView uri="" html={html} testID={testID} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
