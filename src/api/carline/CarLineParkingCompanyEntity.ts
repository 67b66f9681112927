/*
 * Plain data nested in a line as its `company`. Many fields are typed `unknown`, so narrow them
 * before use; the name, the address and the two times have a declared type, which is not checked
 * at run time.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The company that runs a line. */
export class CarLineParkingCompanyEntity extends QelEntityBase {
  company_id: unknown = undefined;
  company_name: string | undefined = undefined;
  province: unknown = undefined;
  city: unknown = undefined;
  district: unknown = undefined;
  region_id: unknown = undefined;
  address: string | undefined = undefined;
  person: unknown = undefined;
  licence_num: unknown = undefined;
  licence_photos: unknown = undefined;
  email: unknown = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
}
