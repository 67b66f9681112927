/*
 * Builds the car card's style sheet from the theme colours passed in, mixed with a few fixed
 * colours that stay the same in every theme. The card layers a base entry with a variant, so the
 * two have to be read together.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/**
 * Shared by the label of a certified car and by the delete button, so a change here recolours
 * both.
 */
const GREEN = '#067F5E';

/** The car card's styles, from the theme's colours. */
export function ZCarIdPlateColorStyle(c: GTColors) {
  // In a style array the later entry wins. deleteButton therefore needs only borderColor to
  // replace the c.textColor border of button, while tag sets just the border width and leaves the
  // colour to tagActive or tagDone.
  return StyleSheet.create({
    card: { backgroundColor: c.foreground, borderRadius: 5, minHeight: 110, marginBottom: 10 },
    upper: {
      paddingTop: 15,
      paddingBottom: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    bar: { width: 5, height: 20, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
    plateHead: { marginLeft: 12, fontSize: 21, fontWeight: 'bold', color: c.textColor, letterSpacing: 5 },
    plateTail: { fontSize: 21, fontWeight: 'bold', color: c.textColor },
    tag: { marginLeft: 6, borderWidth: 1, borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1 },
    tagActive: { borderColor: c.border },
    tagDone: { borderColor: GREEN },
    tagText: { fontSize: 9, lineHeight: 12 },
    tagTextActive: { color: c.grey0 },
    tagTextDone: { color: GREEN },
    under: { marginLeft: 12, marginTop: 2, alignItems: 'flex-start' },
    failText: { marginLeft: 5, fontSize: 11, color: '#DA230C' },
    failReason: { marginLeft: 15, marginTop: 2, fontSize: 11, color: c.secondary },
    link: { marginLeft: 5, paddingVertical: 2 },
    linkText: { fontSize: 11, color: '#1B64FF' },
    lower: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15 },
    button: {
      height: 30,
      borderRadius: 15,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.textColor,
      paddingHorizontal: 12,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 12, fontWeight: 'bold', color: c.textColor },
    deleteButton: { borderColor: GREEN },
    deleteText: { color: GREEN },
  });
}
