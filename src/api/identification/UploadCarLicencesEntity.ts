/*
 * Collects what a vehicle-licence certification sends, with a product tag chosen by platform when
 * the instance is made.
 */
import { Platform } from 'react-native';
import { QelEntityBase } from '@/network/QelEntityBase';

/** Business record of a vehicle-licence certification; dates are Unix seconds of 00:00 UTC. */
export class UploadCarLicencesEntity extends QelEntityBase {
  /**
   * The explicit `= undefined` makes a field an own key of a new instance. CertificationEnvelope
   * reads those keys to pick what it encrypts, so an undeclared field never reaches the request.
   */
  input_car_number: string | undefined = undefined;
  input_car_type: string | undefined = undefined;
  car_owner: string | undefined = undefined;
  car_owner_address: string | undefined = undefined;
  car_number: string | undefined = undefined;
  car_type: string | undefined = undefined;
  car_brand: string | undefined = undefined;
  car_property: string | undefined = undefined;
  engine_id: string | undefined = undefined;
  car_code: string | undefined = undefined;
  licence_register_time: number | undefined = undefined;
  licence_give_time: number | undefined = undefined;
  car_licence_img: string | undefined = undefined;
  /**
   * Anything other than Android gets the iOS tag.
   */
  product: string = Platform.OS === 'android' ? 'dudaz:android' : 'dudaz:ios';
  check_remind = false;
}
