/** The fixed names of the client's local key-value entries. */
export class StorageKeychain {
  /**
   * The strings are what the phone's storage knows: changing one leaves data saved under the old
   * key unread, while renaming a constant touches nothing stored.
   */
  static readonly FirstLaunch = 'first_launch';
  static readonly PrivacyArrge = 'privacy_arrge';
  /**
   * The search histories are not in `SignOutKeys`, so removing that list leaves them in place.
   */
  static readonly ReservationSearchHistory = 'reservation_search_history';
  static readonly IsShareParking = 'is_share_parking';
  static readonly ParkingSearchHistory = 'parking_search_history';
  static readonly ChargingSearchHistory = 'charging_search_history';
  static readonly CarChangeCarDetail = 'car_change_car_detail';
  static readonly RecordInfo = 'record_info';
  static readonly CarId = 'car_id';
  static readonly PlateColor = 'plate_color';
  static readonly SelectCarInfo = 'select_car_info';
  static readonly BuryingPoint = 'burying_point';
  static readonly SearchInfo = 'search_info';
  static readonly SearchAddressInfo = 'search_address_info';
  static readonly SearchSource = 'search_source';
  static readonly UpdateParkingRecord = 'update_parking_record';
  /**
   * Name and stored key differ in this group: the `..._AGREE` constants map to `..._requested`
   * entries, so search by the string when tracing stored data.
   */
  static readonly LOCATION_PERMISSION_AGREE = 'location_requested';
  static readonly READ_PERMISSION_AGREE = 'read_requested';
  static readonly WRITE_PERMISSION_AGREE = 'write_requested';
  static readonly CAMERA_PERMISSION_AGREE = 'camera_requested';
  static readonly LOCATION_PERMISSION_REFUND_TIME = 'location_refund_time';
  static readonly READ_PERMISSION_REFUND_TIME = 'read_refund_time';
  static readonly WRITE_PERMISSION_REFUND_TIME = 'write_refund_time';
  static readonly CAMERA_PERMISSION_REFUND_TIME = 'camera_refund_time';
  static readonly PushInfo = 'push_info';
  /** Orders handed to a pay app and not yet known paid or released, per account. */
  static readonly PendingPayments = 'pending_payments';
  /**
   * These two carry no permission prefix and are entries of their own: `refund_time` is a
   * different key from `location_refund_time`, and writing one leaves the other unchanged.
   */
  static readonly PERMISSION_SHOW_STATUS = 'permission_requested';
  static readonly PERMISSION_REFUND_TIME = 'refund_time';

  /** The five keys a sign-out and an account cancellation remove. */
  static readonly SignOutKeys = [
    StorageKeychain.CarChangeCarDetail,
    StorageKeychain.SelectCarInfo,
    StorageKeychain.RecordInfo,
    StorageKeychain.CarId,
    StorageKeychain.PlateColor,
  ] as const;
}
