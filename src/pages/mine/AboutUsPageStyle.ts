import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The about page's styles; the contact page shares its head (logo, name, version). */
export function useAboutUsStyles() {
  const c = useColors();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        head: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
        logo: { marginBottom: 14 },
        name: { fontSize: 18, fontWeight: 'bold', color: c.textColor },
        version: { marginTop: 8, fontSize: 13, color: c.grey0 },
      }),
    [c],
  );
}
