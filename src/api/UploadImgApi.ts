import { Platform } from 'react-native';
import { Observable } from 'rxjs';
import { Domains } from '@/config/Domains';
import { type MultipartPart, multipart } from '@/platform/multipart';

export { QelPhotoImageEntity } from './upload/QelPhotoImageEntity';

/** A refused upload: the status and the body's text. */
export interface UploadImgError {
  status: number;
  error: string;
}

/** The storage upload's answer. */
export interface StorageUploadAnswer {
  source_url?: string;
  [key: string]: unknown;
}

/** The pay server's upload answer. */
export interface PayUploadAnswer {
  img_url?: string;
  [key: string]: unknown;
}

const PICTURE_TYPE = 'image/jpg';

/** An upload still running after this fails, so its page can say so instead of waiting on a dead network. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** An upload that ran out of time. */
export class UploadTimeoutError extends Error {
  constructor() {
    super(`upload took longer than ${UPLOAD_TIME_LIMIT_MS} ms`);
    this.name = 'UploadTimeoutError';
  }
}

/**
 * Photo uploads, each one multipart POST when subscribed. They bypass the HTTP transport: no token is
 * added for them and a 403 refreshes nothing. Each has its own time limit, and unsubscribing (the page
 * closed) ends the transfer.
 */
export class UploadImgApiR {
  /** The avatar: to the account storage server. */
  requestStorageUploadImage(path: string, fileName: string): Observable<StorageUploadAnswer> {
    return upload(`${Domains.QX_STORAGE}/storages/images`, { 'Content-Type': 'multipart/form-data' }, [
      { name: 'source', value: 'park' },
      { name: 'file', file: { path: localPath(path), fileName, type: PICTURE_TYPE } },
    ]);
  }

  /** A certification picture: to the pay server, with the account passport's token. */
  requestPayUploadImage(
    path: string,
    type: string,
    side = '',
    fileName: string,
    token: string | null | undefined,
  ): Observable<PayUploadAnswer> {
    return upload(
      `${Domains.PAY_PUBLIC}/user/img/upload`,
      { 'Content-Type': 'multipart/form-data', Authorization: `token ${token ?? ''}`, type: 'qx_token' },
      [
        { name: 'type', value: type },
        { name: 'side', value: side },
        { name: 'pic', file: { path: localPath(path), fileName, type: PICTURE_TYPE } },
      ],
    );
  }
}

/** iOS hands files over without their "file://"; Android keeps the address as it is. */
function localPath(path: string): string {
  return Platform.OS === 'ios' ? path.replaceAll('file://', '') : path;
}

function upload<T>(url: string, headers: Record<string, string>, parts: MultipartPart[]): Observable<T> {
  return new Observable<T>((subscriber) => {
    const transfer = new AbortController();
    const timer = setTimeout(() => subscriber.error(new UploadTimeoutError()), UPLOAD_TIME_LIMIT_MS);
    multipart.post(url, headers, parts, transfer.signal).then(
      ({ status, text }) => {
        if (status < 200 || status > 204) {
          subscriber.error({ status, error: text } satisfies UploadImgError);
          return;
        }
        let body: T;
        try {
          body = JSON.parse(text) as T;
        } catch (e) {
          subscriber.error(e);
          return;
        }
        subscriber.next(body);
        subscriber.complete();
      },
      (e) => subscriber.error(e),
    );
    return () => {
      clearTimeout(timer);
      transfer.abort();
    };
  });
}

export const UploadImgApi = new UploadImgApiR();
