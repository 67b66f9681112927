/*
 * Provides the page background from the theme and rebuilds it when the colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

export function useUserAgreementStyles() {
  const c = useColors();
  return useMemo(() => StyleSheet.create({ page: { flex: 1, backgroundColor: c.background, paddingTop: 10 } }), [c]);
}
