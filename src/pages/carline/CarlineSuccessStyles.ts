/*
 * Builds the success page's style sheet from the theme colours it is given, so the page has to
 * build it again when those colours change.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/**
 * A fixed colour outside the theme, shared by the yuan sign, the price and the dates of the
 * window.
 */
const ORANGE = '#C74301';

/** The page that confirms a paid inspection booking. */
export function CarlineSuccessStyles(c: GTColors) {
  // The card centres its children, so the rule, the sentence and the documents stretch themselves
  // to its full width. Baseline alignment sets the small "¥" on the same line as the larger price.
  return StyleSheet.create({
    scroll: { flex: 1 },
    scrollContent: { padding: 15 },
    card: {
      alignItems: 'center',
      paddingVertical: 25,
      paddingHorizontal: 20,
      borderRadius: 6,
      backgroundColor: c.white,
    },
    picture: { width: 97, height: 100 },
    title: { marginTop: 15, fontSize: 18, fontWeight: 'bold', color: c.textColor },
    priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 10 },
    yuan: { fontSize: 10, fontWeight: 'bold', color: ORANGE },
    price: { fontSize: 15, fontWeight: 'bold', color: ORANGE },
    rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 18, backgroundColor: c.border },
    sentence: { alignSelf: 'stretch', fontSize: 13, lineHeight: 20, color: c.grey0 },
    window: { color: ORANGE },
    document: { alignSelf: 'stretch', marginTop: 6, fontSize: 13, color: c.grey0 },
    button: {
      height: 45,
      marginTop: 25,
      borderRadius: 5,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 15, fontWeight: 'bold', color: c.white },
  });
}
