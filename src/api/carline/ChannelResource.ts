/** Where an inspection order comes from. */
export enum ChannelResource {
  platform = 1,
  qrCode = 2,
  other = 3,
}
