/** A car park's category as drivers read it: records and the map's car parks carry the same codes. */
export const parkingCategoryNames: Readonly<Record<number, string>> = {
  1: '停车楼',
  2: '地下停车场',
  3: '地面停车场',
  6: '立体停车场',
  8: '地面/地下停车场',
  9: '地面/停车楼',
  10: '地面/地下/停车楼',
};
