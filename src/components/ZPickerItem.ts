import type { PlateColor } from './PlateColor';

/** One row of `ZPicker`. */
export class ZPickerItem {
  constructor(
    /** The item's key: a plate text, a district id, a vehicle-type code. */
    public value: string | number,
    /** The text shown. */
    public label: string,
    /** When set, the row also shows this plate's badge. */
    public plate_color?: PlateColor | number,
  ) {}
}
