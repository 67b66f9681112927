/*
 * Models a kept car and can copy one into a fresh record that no longer points at the server's
 * entry. The constructor does the copying, and `getPropertyClass` names the entity class of the
 * nested next inspection.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { NextInspectionInfoEntity } from './NextInspectionInfoEntity';

/**
 * Lists what the constructor may copy. A new field that should survive a copy has to be added both
 * here and in the constructor.
 */
type CarFields = Partial<
  Pick<
    InspectionCarEntity,
    'car_id' | 'register_time' | 'car_id_color' | 'is_accident' | 'inspect_remind_status' | 'image' | 'last_check_time'
  >
>;

/** A car kept for inspection reminders; times are Unix seconds. */
export class InspectionCarEntity extends QelEntityBase {
  user_car_info_id: string | number | undefined = undefined;
  car_id: string | undefined = undefined;
  register_time: number | undefined = undefined;
  car_id_color: number | undefined = undefined;
  is_accident: unknown = undefined;
  inspect_remind_status: unknown = undefined;
  image: string | undefined = undefined;
  last_check_time: number | undefined = undefined;
  next_inspection_info: NextInspectionInfoEntity | undefined = undefined;

  /** With a record: the car's own fields of it, without its server id and next inspection. */
  constructor(record?: CarFields) {
    super();
    // With no record the fields keep their undefined defaults, so the class can also be built
    // without arguments.
    if (!record) return;
    this.car_id = record.car_id;
    this.register_time = record.register_time;
    this.car_id_color = record.car_id_color;
    this.is_accident = record.is_accident;
    this.inspect_remind_status = record.inspect_remind_status;
    this.image = record.image;
    this.last_check_time = record.last_check_time;
  }

  /**
   * Just the nested object needs a class of its own here; other names are left to the base class.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'next_inspection_info') return NextInspectionInfoEntity;
    return super.getPropertyClass(name);
  }
}
