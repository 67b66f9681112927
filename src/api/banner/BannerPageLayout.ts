/** Values of a banner's `page_layout`; each number also maps back to its name. */
export const BannerPageLayout = {
  car: 1,
  realName: 2,
  scanCode: 3,
  1: 'car',
  2: 'realName',
  3: 'scanCode',
} as const;
