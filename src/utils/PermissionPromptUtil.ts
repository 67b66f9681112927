/*
 * Decides whether a permission request may go ahead, is refused, or needs the explanatory dialog
 * first. A request enters through showPermissionDialog, which passes known kinds to decide; that
 * checks the system's grant, then the stored answer, then the age of a refusal. The result reaches
 * the caller only through the callbacks, after asynchronous reads. The save and remove methods
 * maintain the two stored keys per kind that decide relies on.
 */
import { zPermissionPrompt } from '@/components/zPermissionPromptRef';
import { PERMISSIONS, type Permission, runtimePermissions } from '@/platform/permissions';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { type PermissionCallbacks, PermissionGroup } from './PermissionGroup';

/**
 * The system permissions a kind stands for, with the storage keys of its last answer and of its
 * refusal time.
 */
interface KindEntry {
  permissions: Permission[];
  answerKey: string;
  refundKey: string;
}

const KINDS: Record<number, KindEntry> = {
  [PermissionGroup.LOCATION_REQUEST_CODE]: {
    permissions: [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION],
    answerKey: StorageKeychain.LOCATION_PERMISSION_AGREE,
    refundKey: StorageKeychain.LOCATION_PERMISSION_REFUND_TIME,
  },
  [PermissionGroup.READ_PERMISSIONS_CODE]: {
    permissions: [PERMISSIONS.READ_EXTERNAL_STORAGE],
    answerKey: StorageKeychain.READ_PERMISSION_AGREE,
    refundKey: StorageKeychain.READ_PERMISSION_REFUND_TIME,
  },
  [PermissionGroup.WRITE_PERMISSIONS_CODE]: {
    permissions: [PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    answerKey: StorageKeychain.WRITE_PERMISSION_AGREE,
    refundKey: StorageKeychain.WRITE_PERMISSION_REFUND_TIME,
  },
  [PermissionGroup.CAMERA_REQUEST_CODE]: {
    permissions: [PERMISSIONS.CAMERA],
    answerKey: StorageKeychain.CAMERA_PERMISSION_AGREE,
    refundKey: StorageKeychain.CAMERA_PERMISSION_REFUND_TIME,
  },
};

/**
 * Android's explanation before a runtime permission: shown once per kind, remembered on the phone,
 * and silent for two days after a refusal. It never asks the system itself; the caller does on `agree`.
 */
export class PermissionPromptUtil {
  /**
   * Two days in milliseconds: 2 × 24 × 60 × 60 × 1000.
   */
  static readonly TWODAYS = 172_800_000;

  /**
   * Returns before anything is decided. For a kind outside the table neither callback is ever
   * called, so a caller must not wait on one.
   */
  showPermissionDialog(kind: number, callbacks: PermissionCallbacks = {}) {
    switch (kind) {
      case PermissionGroup.LOCATION_REQUEST_CODE:
        return this.dealLocationPermission(callbacks);
      case PermissionGroup.READ_PERMISSIONS_CODE:
        return this.dealReadPermission(callbacks);
      case PermissionGroup.WRITE_PERMISSIONS_CODE:
        return this.dealWritePermission(callbacks);
      case PermissionGroup.CAMERA_REQUEST_CODE:
        return this.dealCameraPermission(callbacks);
      default:
        return undefined;
    }
  }

  dealLocationPermission(callbacks: PermissionCallbacks) {
    void this.decide(PermissionGroup.LOCATION_REQUEST_CODE, callbacks);
  }

  dealReadPermission(callbacks: PermissionCallbacks) {
    void this.decide(PermissionGroup.READ_PERMISSIONS_CODE, callbacks);
  }

  dealWritePermission(callbacks: PermissionCallbacks) {
    void this.decide(PermissionGroup.WRITE_PERMISSIONS_CODE, callbacks);
  }

  dealCameraPermission(callbacks: PermissionCallbacks) {
    void this.decide(PermissionGroup.CAMERA_REQUEST_CODE, callbacks);
  }

  /**
   * Stores the texts "true" and "false", which decide compares literally. The write is not
   * awaited, and an unknown kind writes nothing.
   */
  saveArgeeData(kind: number, agreed: boolean) {
    const entry = KINDS[kind];
    if (entry) void storageUtils.set(entry.answerKey, agreed ? 'true' : 'false');
  }

  /**
   * Stored as text in epoch milliseconds, which decide turns back into a number.
   */
  saveRefundTime(kind: number) {
    const entry = KINDS[kind];
    if (entry) void storageUtils.set(entry.refundKey, String(Date.now()));
  }

  /**
   * Without a stored answer, decide treats the kind as never asked and shows the dialog.
   */
  removeRequestedStatus(kind: number) {
    const entry = KINDS[kind];
    if (entry) void storageUtils.remove(entry.answerKey);
  }

  removeRefund(kind: number) {
    const entry = KINDS[kind];
    if (entry) void storageUtils.remove(entry.refundKey);
  }

  private async granted(entry: KindEntry): Promise<boolean> {
    try {
      // Every permission of the kind must be granted (fine and coarse location together).
      const answers = await Promise.all(entry.permissions.map((p) => runtimePermissions.check(p)));
      return answers.every(Boolean);
    } catch {
      // A failed check counts as not granted, so the request goes on to the stored answer instead
      // of ending unanswered.
      return false;
    }
  }

  /**
   * Expects a kind present in KINDS, which the switch in showPermissionDialog ensures. The order
   * matters: a grant made in the meantime, for instance in the system settings, wins over a
   * remembered refusal.
   */
  private async decide(kind: number, callbacks: PermissionCallbacks) {
    const entry = KINDS[kind];
    if (await this.granted(entry)) {
      callbacks.agree?.();
      return;
    }
    const answer = await storageUtils.get(entry.answerKey);
    if (answer === null) {
      // The callbacks go to the dialog, and the user's click answers them.
      zPermissionPrompt.show(kind, callbacks);
      return;
    }
    // The user accepted the explanation earlier, though the system permission is still not
    // granted; agree lets the caller ask the system again.
    if (answer === 'true') {
      callbacks.agree?.();
      return;
    }
    // Reached for any stored answer other than "true". Without a refusal time there is nothing to
    // measure, so the request stays refused.
    const refundAt = await storageUtils.get(entry.refundKey);
    if (refundAt === null) {
      callbacks.refund?.();
      return;
    }
    // A stored time that is not a number counts as a recent refusal (the comparison is false).
    if (Date.now() - Number(refundAt) > PermissionPromptUtil.TWODAYS) {
      // Both keys go before the dialog opens, so an old refusal cannot outlive the new question.
      this.removeRequestedStatus(kind);
      this.removeRefund(kind);
      zPermissionPrompt.show(kind, callbacks);
      return;
    }
    callbacks.refund?.();
  }
}

/**
 * The shared instance; the class keeps no state of its own, as answers live in storage.
 */
export const permissionPromptUtil = new PermissionPromptUtil();
