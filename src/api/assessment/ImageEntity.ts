/** One picked picture: its local address and, once uploaded, its address in the storage service. */
export class ImageEntity {
  wxUrl: string | undefined = undefined;
  qxStoragesUrl: string | undefined = undefined;

  constructor(wxUrl?: string) {
    this.wxUrl = wxUrl;
  }
}
