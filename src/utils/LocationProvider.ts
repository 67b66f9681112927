import type { NavigationProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { BehaviorSubject, defer, from, Observable, type Observer, timer } from 'rxjs';
import { filter, map, switchMap, take } from 'rxjs/operators';
import { LocationEntity } from '@/api/parking/LocationEntity';
import { ZGuideIllustrate } from '@/components/ZGuideIllustrate';
import { Constants } from '@/config/Constants';
import { NativeConfigs } from '@/config/NativeConfigs';
import { navigationRef } from '@/navigation/navigationRef';
import { type LocationRecord, locationSdk, type Position, SdkErrorCode } from '@/platform/locationSdk';
import { PERMISSIONS, RESULTS, runtimePermissions } from '@/platform/permissions';
import { isPositionError, PositionError } from '@/platform/PositionError';
import { globalStore } from '@/store/GlobalStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { LocationErrorCodeAndroid } from './LocationErrorCodeAndroid';
import { LocationFiledDialog } from './LocationFiledDialog';
import { PermissionGroup } from './PermissionGroup';
import { permissionPromptUtil } from './PermissionPromptUtil';

export type { Position } from '@/platform/locationSdk';

/** What the privacy dialog's links need of the caller's navigator. */
export type LinkNavigator = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

type MapState = '' | 'loading' | 'ready' | 'error';

const LOCATION_PERMISSIONS = [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];

/**
 * The phone's current position: one fresh fix with its address per request, nothing cached. On
 * Android a request first passes the privacy consent, the pre-prompt and the system permission.
 */
export class LocationProvider {
  mapState: MapState = '';
  mapSubject = new BehaviorSubject<boolean | undefined>(undefined);
  readonly LocationFiledDialog = new LocationFiledDialog();

  /** A cold stream of one position, then completion; or one failure. */
  get(navigation?: LinkNavigator): Observable<Position> {
    if (Platform.OS !== 'android') {
      return defer(() => this.mapReady()).pipe(switchMap(() => from(locationSdk.getCurrentPosition())));
    }
    return new Observable<Position>((observer) => {
      void storageUtils.get(StorageKeychain.PrivacyArrge).then((answer) => {
        if (observer.closed) return;
        if (answer === 'agree') {
          globalStore.setPrivacyArrge(true);
          this.requestAndroidPerssion(observer);
          return;
        }
        const open = (name: 'ServiceAgreement' | 'PrivacyPolicy') => {
          openAgreement(name, navigation);
          ZGuideIllustrate.close();
        };
        ZGuideIllustrate.show(
          () => open('ServiceAgreement'),
          () => open('PrivacyPolicy'),
          () => {
            globalStore.setPrivacyArrge(true);
            this.requestAndroidPerssion(observer);
          },
          () => {
            globalStore.setPrivacyArrge(false);
            observer.error(new PositionError(LocationErrorCodeAndroid.PRIVACY_ARRGE_FLAG, 'android privacy failed.'));
          },
        );
      });
    });
  }

  /** The Android part of `get` after the privacy gate. */
  requestAndroidPerssion(observer: Observer<Position>) {
    this.requestPermissions().subscribe({
      next: () => {
        this.mapReady().subscribe({
          next: () => {
            locationSdk.getCurrentPosition().then(
              (position) => {
                observer.next(position);
                observer.complete();
              },
              (e) => observer.error(e),
            );
          },
          error: () =>
            observer.error(
              new PositionError(LocationErrorCodeAndroid.FAILURE_LOCATION_GPS, 'android location failed.'),
            ),
        });
      },
      error: () =>
        observer.error(
          new PositionError(LocationErrorCodeAndroid.FAILURE_LOCATION_PERMISSION, 'android permission failed.'),
        ),
    });
  }

  /** Emits true and completes once the pre-prompt was accepted and both location permissions granted. */
  requestPermissions(): Observable<boolean> {
    return new Observable<boolean>((observer) => {
      const refused = () =>
        observer.error(
          new PositionError(LocationErrorCodeAndroid.FAILURE_LOCATION_PERMISSION, 'android location failed.'),
        );
      permissionPromptUtil.showPermissionDialog(PermissionGroup.LOCATION_REQUEST_CODE, {
        agree: () => {
          runtimePermissions.requestMultiple(LOCATION_PERMISSIONS).then((answers) => {
            if (LOCATION_PERMISSIONS.every((p) => answers[p] === RESULTS.GRANTED)) {
              observer.next(true);
              observer.complete();
            } else refused();
          }, refused);
        },
        refund: refused,
      });
    });
  }

  /** The SDK's readiness: true once ready (at once when it already is), or the start-up's failure. */
  mapReady(): Observable<boolean> {
    if (this.mapState === '' || this.mapState === 'error') {
      this.mapState = 'loading';
      // A fresh subject per attempt: a retry's callers wait for it, not for the earlier failure.
      const subject = new BehaviorSubject<boolean | undefined>(undefined);
      this.mapSubject = subject;
      locationSdk.init(NativeConfigs.AMAP_KEY).then(
        () => {
          timer(100).subscribe(() => {
            if (Platform.OS === 'android') locationSdk.setNeedAddress(true);
            else locationSdk.setLocatingWithReGeocode(true);
            console.log('地图初始化完成');
            this.mapState = 'ready';
            subject.next(true);
          });
        },
        (e) => {
          console.log('地图初始化失败');
          this.mapState = 'error';
          subject.error(e);
        },
      );
    }
    return this.mapSubject.pipe(
      filter((v): v is boolean => v !== undefined),
      take(1),
      map(() => true),
    );
  }

  /** The configured fallback position (the city hall). */
  generateDefaultLocation(): LocationEntity {
    const d = Constants.defaultLocation;
    return LocationEntity.Create({
      latitude: d.latitude,
      longitude: d.longitude,
      name: d.name,
      adcode: Constants.cityCode,
    });
  }

  /**
   * Explains a failed `get` to the user, then calls back once with the failure's code (or none): at
   * once for a privacy refusal, otherwise when the user closes the dialog.
   */
  dealLocaitonFiled(error: unknown, callback: (code?: number) => void) {
    if (Platform.OS === 'web' && isPositionError(error) && error.code === SdkErrorCode.PERMISSION_DENIED) {
      this.LocationFiledDialog.showBrowserRefusal(callback);
      return;
    }
    if (!isPositionError(error) || Platform.OS !== 'android') {
      this.LocationFiledDialog.show(callback);
      return;
    }
    if (error.code === LocationErrorCodeAndroid.PRIVACY_ARRGE_FLAG) {
      callback(LocationErrorCodeAndroid.PRIVACY_ARRGE_FLAG);
      return;
    }
    this.LocationFiledDialog.show(
      callback,
      error.code === LocationErrorCodeAndroid.FAILURE_LOCATION_PERMISSION
        ? LocationErrorCodeAndroid.FAILURE_LOCATION_PERMISSION
        : LocationErrorCodeAndroid.FAILURE_LOCATION_GPS,
    );
  }
}

/** The agreement screens open through the caller's navigator, else through the root's. */
function openAgreement(name: 'ServiceAgreement' | 'PrivacyPolicy', navigation?: LinkNavigator) {
  if (navigation) {
    navigation.navigate(name as never);
    return;
  }
  if (navigationRef.isReady()) navigationRef.navigate(name as never);
}

export const location = new LocationProvider();

/**
 * The place name of a fix's reverse-geocoded record, as shown for the located address: the nearest
 * point of interest, else the area, else the street address; empty text when the fix has none.
 */
export function getLocationName(record: Partial<LocationRecord> | null | undefined): string {
  if (!record) return '';
  const street = `${record.street ?? ''}${record.streetNumber ?? ''}`;
  return record.poiName || record.aoiName || street || record.address || record.description || '';
}
