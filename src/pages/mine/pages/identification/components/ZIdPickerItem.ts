/** One row of the end-date picker: a number of years, "长期", a date text, or nothing for a blank row. */
export class ZIdPickerItem {
  constructor(public label?: number | string) {}
}
