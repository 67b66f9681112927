/*
 * Loads one parking record by the id in the route and shows its plate, lot, times and photographs.
 * Both the first load and a retry go through load, whose progress is tracked for ZLoadView. The
 * photographs load on their own afterwards; when one fails, its address is requested once more and
 * the resulting error text replaces the tiles. All requests are held in one Subscription that is
 * closed with the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Subscription } from 'rxjs';
import type { ParkingRecordDetailEntity } from '@/api/vehicle/ParkingRecordDetailEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { ZAssetImage } from '@/components/ZAssetImage';
import ZBigPictureModal from '@/components/ZBigPictureModal';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZPlateColor } from '@/components/ZPlateColor';
import { useLoadState } from '@/components/useLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { http } from '@/network/ZHttp';
import { useColors } from '@/theme/useColors';
import photoError from './images/photo-error.png';
import photoPlaceholder from '@/assets/images/photo-placeholder.png';
import { ParkingRecordDetailPageStyle } from './ParkingRecordDetailPageStyle';
import { photoProbeText, photoTileSize, recordTimeText, shownPhotos } from './parkingRecordDetailRules';
import { useFrameDimensions } from '@/platform/frameDimensions';

type Props = NativeStackScreenProps<RootStackParamList, 'ParkingRecordDetail'>;

/** One parking record of a certified car: plate, lot, times and up to four photographs. */
export default function ParkingRecordDetailPage({ route }: Props) {
  const colors = useColors();
  const s = useMemo(() => ParkingRecordDetailPageStyle(colors), [colors]);
  const { width } = useFrameDimensions();
  // Null until the record arrives and again after a failed load, so everything below reads it with
  // optional access.
  const [record, setRecord] = useState<ParkingRecordDetailEntity | null>(null);
  // One text for the whole page: once it is set, every tile is drawn in its failed form, not just
  // the one that failed.
  const [photoText, setPhotoText] = useState('');
  // Keyed by the tile's position rather than its address, since the same address may appear twice.
  const [loaded, setLoaded] = useState<Record<number, boolean>>({});
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const subs = useRef(new Subscription());
  const id = route.params.parking_record_id;

  const loadState = useLoadState();
  // Its identity changes only with the id or the load state, so the effect below does not ask
  // again on each render.
  const load = useCallback(() => {
    subs.current.add(
      VehicleManagementApi.requestVehicleRecordDeatilData(id)
        .pipe(withLoadingVeil(), loadState.track())
        .subscribe({ next: (r) => setRecord(r), error: () => setRecord(null) }),
    );
  }, [id, loadState]);

  // The Subscription is taken from the ref once, so the cleanup closes the very one that was
  // filled.
  useEffect(() => {
    const held = subs.current;
    load();
    return () => held.unsubscribe();
  }, [load]);

  // Before the record arrives this passes undefined on to shownPhotos.
  const photos = shownPhotos(record?.parking_images);
  // The tile side depends on both the number of photographs and the frame width, so it is worked
  // out on each render.
  const side = photoTileSize(photos.length, width);

  // Asks for the photograph's address once more to tell an expired photograph from a failed load.
  const probe = (url: string) => {
    // Only the error is used: it is turned into the text for the tiles. A successful answer
    // changes nothing here.
    subs.current.add(http.get(url).subscribe({ error: (e: unknown) => setPhotoText(photoProbeText(e)) }));
  };

  // A wide line gets a fixed width of the frame less 80, so 295 on a frame 375 wide, while the
  // others take their natural width. A missing value is drawn as empty text.
  const line = (caption: string, value: string | undefined, wide = false) => (
    <View style={[s.line, wide && { width: width - 80 }]}>
      <Text style={s.caption}>{caption}</Text>
      <Text style={s.value}>{value ?? ''}</Text>
    </View>
  );

  return (
    <View style={s.page}>
      <ZLoadView state={loadState} onRetry={load}>
        <ScrollView>
          <View style={s.upper}>
            <View style={s.plateRow}>
              <Text style={s.plate}>{record?.car_id ?? ''}</Text>
              {record ? <ZPlateColor color={record.plate_color} /> : null}
            </View>
            {line('停  车  场:', record?.parking_name, true)}
            {line('开始时间:', recordTimeText(record?.entrance_time))}
            {line('结束时间:', recordTimeText(record?.exit_time))}
          </View>
          {photos.length > 0 ? (
            <View style={s.photos}>
              <Text style={s.photosTitle}>停车图片</Text>
              <View style={s.tiles}>
                {photos.map((url, i) => {
                  // The tile and its image share this size, so the stretched picture fills the
                  // tile exactly.
                  const box = { width: side, height: side };
                  // Tiles stand in pairs, and the right one of each pair gets the gap: with four
                  // photographs those are positions 1 and 3. A single photograph gets none.
                  const second = photos.length > 1 && i % 2 === 1 ? s.tileSecond : null;
                  if (photoText) {
                    return (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
                      <View key={i} style={[s.failed, second, box]}>
                        <ZAssetImage asset={{ source: photoError, width: 100, height: 100 }} />
                        <Text style={s.failedText}>{photoText}</Text>
                      </View>
                    );
                  }
                  // The viewer gets the same photos array, so the position of the pressed tile
                  // opens the matching picture. The placeholder stays until onLoad marks that
                  // position.
                  return (
                    <Pressable
                      // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
                      key={i}
                      testID={`ParkingRecordDetail.photo${i}`}
                      onPress={() => setViewer({ open: true, index: i })}
                      style={[s.tile, second, box]}
                    >
                      {loaded[i] ? null : (
                        <View style={s.placeholder}>
                          <ZAssetImage asset={{ source: photoPlaceholder, width: 100, height: 100 }} />
                        </View>
                      )}
                      <Image
                        source={{ uri: url }}
                        resizeMode="stretch"
                        style={box}
                        onLoad={() => setLoaded((l) => ({ ...l, [i]: true }))}
                        onError={() => probe(url)}
                      />
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <ZBigPictureModal
          isShowImage={viewer.open}
          currShowImgIndex={viewer.index}
          zoomImages={photos}
          hideModel={() => setViewer((v) => ({ ...v, open: false }))}
        />
      </ZLoadView>
    </View>
  );
}
