/*
 * Supplies the profile page's styles in the current theme colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/**
 * The sizes depend on each other. The avatar box is 89 square, the same as the shadow picture laid
 * at its corner, and it centres the 64-wide avatar with 12.5 to spare on each side; a radius of
 * 32, half the avatar's width, makes it a circle. The header picture is as tall as its 130-high
 * header.
 */
export function useUserStyles() {
  const c = useColors();
  // The sheet is rebuilt only when the colour object changes. The input's style is cast to a plain
  // object so that the outline setting passes the type check.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        header: { height: 130, alignItems: 'center', justifyContent: 'center' },
        headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: 130 },
        avatarBox: { width: 89, height: 89, alignItems: 'center', justifyContent: 'center' },
        shadow: { position: 'absolute', top: 0, left: 0 },
        avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: c.foreground },
        change: { marginTop: 2, fontSize: 12, color: c.white },
        row: {
          height: 55,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          backgroundColor: c.foreground,
          borderBottomWidth: 1,
          borderBottomColor: c.divider,
        },
        label: { width: 60, fontSize: 14, fontWeight: 'bold', color: c.textColor },
        input: {
          flex: 1,
          height: 40,
          fontSize: 14,
          color: c.textColor,
          textAlign: 'right',
          outlineStyle: 'none',
        } as object,
        value: { flex: 1, fontSize: 14, color: c.textColor, textAlign: 'right', marginRight: 6 },
        placeholder: { color: c.grey0 },
        button: {
          height: 45,
          marginHorizontal: 15,
          marginTop: 40,
          borderRadius: 5,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
        },
        buttonDisabled: { opacity: 0.5 },
        buttonText: { fontSize: 16, fontWeight: 'bold', color: c.white },
      }),
    [c],
  );
}
