/** The kind of a permission pre-prompt; also maps each number back to its name. */
export const PermissionGroup = {
  LOCATION_REQUEST_CODE: 1,
  READ_PERMISSIONS_CODE: 2,
  WRITE_PERMISSIONS_CODE: 3,
  CAMERA_REQUEST_CODE: 4,
  1: 'LOCATION_REQUEST_CODE',
  2: 'READ_PERMISSIONS_CODE',
  3: 'WRITE_PERMISSIONS_CODE',
  4: 'CAMERA_REQUEST_CODE',
} as const;

export type PermissionGroup = 1 | 2 | 3 | 4;

/** What a caller of the pre-prompt is told: go ahead, or the user refused. */
export interface PermissionCallbacks {
  agree?: () => void;
  refund?: () => void;
}

const STORAGE_TEXT = '我们需要申请用户的读写sd卡权限，以便用户修改头像或上传证件时，可以选择相册中的图片。';

/** The pre-prompt's text for a kind; empty for a kind outside the table. */
export function permissionPromptText(kind: number): string {
  switch (kind) {
    case PermissionGroup.LOCATION_REQUEST_CODE:
      return '我们需要申请用户的位置信息权限，帮助您和其他溪宁朗途用户获得更加精准的车位、停车场、定位、路况及导航服务。';
    case PermissionGroup.READ_PERMISSIONS_CODE:
    case PermissionGroup.WRITE_PERMISSIONS_CODE:
      return STORAGE_TEXT;
    case PermissionGroup.CAMERA_REQUEST_CODE:
      return '我们需要申请用户的相机权限，以便用户修改头像、上传证件和扫描二维码时，可以在程序内使用相机或选择相册图片。';
    default:
      return '';
  }
}
