/** A key of the character keyboard: its text (empty for delete) and whether its press highlight is on. */
export class KeyItem {
  value: string;
  isShowTip = false;

  constructor(value: string) {
    this.value = value;
  }

  /** A copy with the highlight set, so a row can be replaced rather than edited in place. */
  withTip(isShowTip: boolean): KeyItem {
    const item = new KeyItem(this.value);
    item.isShowTip = isShowTip;
    return item;
  }

  static rows(rows: readonly (readonly string[])[]): KeyItem[][] {
    return rows.map((row) => row.map((value) => new KeyItem(value)));
  }
}
