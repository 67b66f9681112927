/** One item of an image carousel (a plain record, not an entity). */
export class PageJumpItem {
  id: string | number | undefined = undefined;
  /** The target, or a video's address. */
  url: string | undefined = undefined;
  title: string | undefined = undefined;
  /** The picture shown. */
  thumb_url: string | undefined = undefined;
  isH5 = false;
  isVideo = false;
  page_layout: number | string | undefined = undefined;
  isThirdAppletNative: boolean | undefined = undefined;
  app_id: string | undefined = undefined;
}
