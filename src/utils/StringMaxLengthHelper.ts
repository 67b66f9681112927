/** Cuts long place names, addresses and titles for one-line display. */
export class StringMaxLengthConst {
  /** The first `max` UTF-16 units and "..." (or nothing) when the text is longer; otherwise the text as given. */
  stringMaxLength<T extends string | null | undefined>(text: T, max = 10, markCut = true): T | string {
    if (text && text.length > max) return `${text.slice(0, max)}${markCut ? '...' : ''}`;
    return text;
  }
}

export const StringMaxLengthHelper = new StringMaxLengthConst();
