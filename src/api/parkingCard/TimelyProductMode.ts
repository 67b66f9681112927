/** A product's `service_mode`. */
export enum TimelyProductMode {
  any_time = 'arbitrary_mode',
  fixed_time = 'fixed_mode',
}
