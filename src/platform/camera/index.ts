export { Camera } from './Camera';
export { cameraPermission } from './cameraPermission';
export type { CameraDevice, CameraPermissionStatus, Code, CodeScanner } from './types';
export { useCameraDevice } from './useCameraDevice';
