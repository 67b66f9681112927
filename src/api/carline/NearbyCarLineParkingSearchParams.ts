/** Query of the nearby-line search; the list page sets the centre and the limit. */
export class NearbyCarLineParkingSearchParams {
  lon = '120.15507';
  lat = '30.274084';
  radius = '200000';
  limit = 10;
  page_num = 1;
}
