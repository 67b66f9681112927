/*
 * Builds the style sheet for the consultation chat: the page and its list, the message rows with
 * their rating button, and the input bar. Colours come from the theme, apart from one fixed grey
 * for secondary text. The sheet is memoised on the theme's colours, so rows that render again with
 * the same colours reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The consultation chat's styles, from the theme's colours. */
export function useConsultingStyles() {
  const c = useColors();
  // The colours object is the one dependency; a style that reads any other changing value needs
  // that value in the list too. Variants such as rowMine, rateDone and rateTextDone hold just what
  // differs, so they must follow their base style in a style array. row-reverse puts the user's
  // picture on the right without changing the order of the children. Round shapes use half the
  // height as radius: 20 for the 40-point picture, 18 for the 36-point input.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        list: { flex: 1 },
        listContent: { paddingVertical: 10, flexGrow: 1 },
        row: { flexDirection: 'row', paddingHorizontal: 15, marginVertical: 8, alignItems: 'flex-start' },
        rowMine: { flexDirection: 'row-reverse' },
        head: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
        body: { flexShrink: 1, maxWidth: '75%', marginHorizontal: 10 },
        bodyMine: { alignItems: 'flex-end' },
        bodyOther: { alignItems: 'flex-start' },
        nameLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 5 },
        name: { fontSize: 13, color: c.textColor, fontWeight: 'bold' },
        time: { fontSize: 11, color: '#6B6B6B', marginHorizontal: 6 },
        bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
        bubbleMine: { backgroundColor: c.primary },
        bubbleOther: { backgroundColor: c.white },
        content: { fontSize: 14, lineHeight: 20 },
        contentMine: { color: c.white },
        contentOther: { color: c.textColor },
        rate: {
          marginTop: 6,
          paddingHorizontal: 10,
          height: 24,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: c.primary,
          justifyContent: 'center',
        },
        rateDone: { borderColor: c.border },
        rateText: { fontSize: 12, color: c.primary },
        rateTextDone: { color: '#6B6B6B' },
        bar: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          paddingVertical: 8,
          backgroundColor: c.white,
          borderTopWidth: 1,
          borderTopColor: c.border,
        },
        input: {
          flex: 1,
          height: 36,
          borderRadius: 18,
          paddingHorizontal: 14,
          backgroundColor: c.background,
          fontSize: 14,
          color: c.textColor,
        },
        send: {
          marginLeft: 10,
          height: 36,
          paddingHorizontal: 18,
          borderRadius: 18,
          backgroundColor: c.primary,
          justifyContent: 'center',
        },
        sendText: { fontSize: 14, fontWeight: 'bold', color: c.white },
      }),
    [c],
  );
}
