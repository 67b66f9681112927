/*
 * Loads one consumption record by the route's id and shows it as three cards with a full-size
 * photo viewer. Entering the page starts the request; its answer becomes a `ConsumeRecordVm` that
 * the rows read, and a failure clears it. The load state is fed by the same request and drives the
 * view around the content, whose retry calls the same `load`. Thumbnails and viewer share one
 * photo list, so a thumbnail's index opens the same picture.
 */
import { useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import buyPayCardApi from '@/api/BuyPayCardApi';
import { ZAssetImage } from '@/components/ZAssetImage';
import ZBigPictureModal from '@/components/ZBigPictureModal';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZPlateColor } from '@/components/ZPlateColor';
import { useLoadState } from '@/components/useLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import photoPlaceholder from '@/assets/images/photo-placeholder.png';
import { ConsumeRecordVm } from './ConsumeRecordVm';
import { usePayCardStyles } from './usePayCardStyles';

type Props = RootStackScreenProps<'ConsumeRecordDetail'>;

/** One pay-card consumption: the billing, the parking photos and the payment. */
export default function ConsumeRecordDetailPage({ navigation, route }: Props) {
  const s = usePayCardStyles();
  // Null until the first answer and again after a failed one, which is why every read below has a
  // fallback.
  const [vm, setVm] = useState<ConsumeRecordVm | null>(null);
  // Closing changes `open` alone and keeps the index, so the viewer stays on its picture while it
  // goes away.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // Keyed by a photo's place in the list. A place is marked once its image has loaded, which takes
  // the placeholder away; a photo that fails to load keeps it.
  const [loaded, setLoaded] = useState<Record<number, boolean>>({});

  const loadState = useLoadState();
  // A ref, so that replacing the subscription causes no render and the cleanup can reach the
  // latest one.
  const request = useRef<Subscription | null>(null);
  const load = () => {
    // A retry drops the request before it, so a late answer can't overwrite the newer one.
    request.current?.unsubscribe();
    request.current = buyPayCardApi
      .requestConsumeRecordsDetail(route.params.record_id)
      .pipe(withLoadingVeil(), loadState.track())
      .subscribe({ next: (record) => setVm(new ConsumeRecordVm(record)), error: () => setVm(null) });
  };

  useSignedInEntry(navigation, 'ConsumeRecordDetail', route.params, () => {
    load();
    // Reads the ref when it runs, not when the page is entered, so it also cancels a request
    // started by a retry.
    return () => request.current?.unsubscribe();
  });

  // Called as a function and not used as a component, so its views belong to the page's own tree
  // and aren't remounted when the function is made anew on each render.
  const row = (label: string, value: string) => (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
  // Empty while there is no record, so the viewer gets a list in every state.
  const photos = vm?.images ?? [];

  return (
    <View style={s.page}>
      <ZLoadView state={loadState} onRetry={load}>
        <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
          <View style={s.card}>
            <View style={s.plateLine}>
              <Text style={s.headPlate}>{vm?.carId ?? ''}</Text>
              {vm ? <ZPlateColor color={vm.carIdColor} /> : null}
            </View>
            {row('停车场', vm?.parkingName ?? '')}
            {row('计费开始', vm?.startTime ?? '')}
            {row('计费结束', vm?.endTime ?? '')}
            {row('计费时长', vm?.duration ?? '')}
            {row('计费金额', `¥${vm?.amount ?? ''}`)}
            <View style={s.divider} />
            <View style={s.due}>
              <Text style={s.dueLabel}>消费金额：</Text>
              <Text style={s.dueAmount}>{`¥${vm?.amount ?? ''}`}</Text>
            </View>
          </View>
          <View style={s.card}>
            <Text style={s.cardTitle}>停车图片</Text>
            <View style={s.photos}>
              {photos.map((url, i) => (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: the photos keep the record's order
                  key={i}
                  style={s.photo}
                  role="button"
                  aria-label={`停车图片${i + 1}`}
                  onPress={() => setViewer({ open: true, index: i })}
                >
                  {loaded[i] ? null : <ZAssetImage asset={{ source: photoPlaceholder, width: 90, height: 90 }} />}
                  <Image
                    source={{ uri: url }}
                    resizeMode="stretch"
                    style={s.photoImage}
                    onLoad={() => setLoaded((l) => ({ ...l, [i]: true }))}
                  />
                </Pressable>
              ))}
            </View>
          </View>
          <View style={s.card}>
            <Text style={s.cardTitle}>支付信息</Text>
            {row('支付方式', vm?.payType ?? '路内支付卡')}
            {row('支付时间', vm?.payTime ?? '')}
            {row('订单编号', vm?.orderId ?? '')}
          </View>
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
