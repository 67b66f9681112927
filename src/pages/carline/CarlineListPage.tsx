/*
 * Shows the inspection lines near the located place as one list, with banner, notices and place
 * row scrolling along in its header. The page keeps no list data itself: it makes one model, opens
 * it on mount, closes it on unmount and draws what the model's observable fields hold. Pressing
 * the place row or retrying after a failure starts a new pass in the same model, and the detail
 * page is opened with the coordinates of the last search.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZBanner } from '@/components/ZBanner';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import locationIcon from '@/pages/home/img/icon-location.png';
import refreshIcon from '@/pages/home/img/icon-refresh.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import type { CarLineVm } from './CarLineVm';
import { CarlineListModel } from './CarlineListModel';
import { CarlineListStyles } from './CarlineListStyles';
import { ZCarlineItem } from './ZCarlineItem';
import { ZNotify } from './ZNotify';

type Props = RootStackScreenProps<'CarlineList'>;

const noop = () => undefined;

/** Inspection lines around the driver, with the banner, the notice strip and the located place. */
function CarlineListPage({ navigation }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => CarlineListStyles(colors), [colors]);
  const [model] = useState(() => new CarlineListModel(navigation));

  useEffect(() => {
    model.open();
    // close can be handed over bare as the cleanup because the model binds its methods; the same
    // goes for startPass in the press handlers. A closed model starts no further pass.
    return model.close;
  }, [model]);

  const gotoDetail = (row: CarLineVm) =>
    navigation.navigate('CarlineDetail', {
      carline_id: String(row.carline_id ?? ''),
      lng: model.search.lon,
      lat: model.search.lat,
    });

  // With no booth this is NaN, and NaN > 0 is false, so no height is passed on. A height of 240
  // gives a banner 120 high.
  const height = Number(model.booth?.height);
  const header = (
    <View>
      {model.booth && model.bannerImages.length > 0 ? (
        <View style={s.banner}>
          <ZBanner
            bannerList={model.bannerImages}
            bannerHeight={height > 0 ? height / 2 : undefined}
            autoplay
            onIndexChanged={noop}
          />
        </View>
      ) : null}
      {model.notice ? <ZNotify text={model.notice} speed={40} width={320} /> : null}
      {model.label ? (
        <Pressable style={s.locationRow} onPress={model.startPass} testID="carline-location">
          <ZAssetImage asset={{ source: locationIcon, width: 14, height: 14 }} />
          <Text style={s.locationLabel} numberOfLines={1}>
            {model.label}
          </Text>
          <ZAssetImage asset={{ source: refreshIcon, width: 14, height: 14 }} />
        </Pressable>
      ) : null}
    </View>
  );

  // The index is part of the key, so rows with a missing or repeated id still get distinct keys.
  return (
    <View style={shared.container}>
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={model.rows}
        keyExtractor={(row, i) => `${row.carline_id ?? ''}-${i}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View style={[s.card, index === 0 && s.cardFirst, index === model.rows.length - 1 && s.cardLast]}>
            <ZCarlineItem carline={item} isBorder={index < model.rows.length - 1} gotoDetail={gotoDetail} s={s} />
          </View>
        )}
        ListEmptyComponent={<ZLoadView state={model.load} empty emptyMessage="暂无检车线" onRetry={model.startPass} />}
        ListFooterComponent={<ZListFooter state={model.footer} />}
      />
    </View>
  );
}

/**
 * Without observer the page would not redraw, as the model object stays the same while its fields
 * change.
 */
export default observer(CarlineListPage);
