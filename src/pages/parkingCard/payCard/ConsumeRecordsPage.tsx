/*
 * Shows one car's consumptions for a chosen month and opens a record's detail on a tap. A
 * `ConsumeRecordsModel` holds the rows, month, footer and load state, and the page only draws them
 * and passes events back. Entering opens the current month, the date picker switches months, and
 * reaching the end of the list asks for the next page. The view redraws through MobX, so state
 * changes belong in the model.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { ParkingCardConsumeRecordEntity } from '@/api/payCard/ParkingCardConsumeRecordEntity';
import arrow from '@/components/images/arrow.png';
import parkIcon from '@/components/images/park-icon.png';
import { ZDatePicker } from '@/components/ZDatePicker';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import arrowDown from '@/assets/images/arrow-down.png';
import arrowUp from '@/assets/images/arrow-up.png';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ConsumeRecordsModel } from './ConsumeRecordsModel';
import { fenText } from './ConsumeRecordVm';
import { usePayCardStyles } from './usePayCardStyles';

type Props = RootStackScreenProps<'ConsumeRecords'>;

/** A car's pay-card consumption in one month. */
function ConsumeRecordsPage({ navigation, route }: Props) {
  const s = usePayCardStyles();
  const { car_id, plate_color } = route.params;
  // The initialiser runs once per mount, so the model and its rows survive renders; later changes
  // to the route's parameters don't reach it.
  const [model] = useState(() => new ConsumeRecordsModel(String(car_id), Number(plate_color)));

  useSignedInEntry(navigation, 'ConsumeRecords', route.params, () => {
    model.open();
    // Can be handed over without its object because the model binds its methods (`autoBind`); the
    // same holds for the handlers passed to the picker and the list.
    return model.close;
  });

  // A record without a pay time, or with 0, shows an empty time. The amount goes through
  // `fenText`, so it reads the same here as on the detail page.
  const renderItem = ({ item }: { item: ParkingCardConsumeRecordEntity }) => (
    <Pressable
      style={s.item}
      role="button"
      onPress={() => navigation.navigate('ConsumeRecordDetail', { record_id: String(item.pccr_id ?? '') })}
    >
      <Image source={parkIcon} style={s.itemIcon} resizeMode="contain" />
      <View style={s.itemBody}>
        <Text style={s.itemName} numberOfLines={1}>
          {item.parking_name ?? ''}
        </Text>
        <Text style={s.itemTime}>
          {item.pay_time ? QelDateFormatter.TimeStampToString(item.pay_time, 'yyyy/MM/dd hh:mm:ss') : ''}
        </Text>
      </View>
      <Text style={s.itemAmount}>{`¥${fenText(item.amount)}`}</Text>
      <Image source={arrow} style={s.itemArrow} resizeMode="contain" />
    </Pressable>
  );

  // The list is left out while a month's first page is pending, so old rows or the empty text
  // don't flash. Once it is drawn without rows, the empty component covers both a failed load,
  // with its retry, and a month without records. Keys add the index because an id can be missing.
  // The picker works with whole dates, so '2027-03' is passed as '2027-03-01', and nothing is
  // passed before the model has a month.
  return (
    <View style={s.page}>
      <View style={s.head}>
        <Text style={s.headPlate}>{String(car_id)}</Text>
        <ZPlateColor color={Number(plate_color)} />
        <View style={s.monthField}>
          <ZDatePicker
            dataType="YYYY-MM"
            title="选择停车时间"
            selectDate={model.month ? `${model.month}-01` : undefined}
            minDate="2000-01-01"
            maxDate={QelDateFormatter.Now}
            onConfirm={model.onConfirmDate}
            openStateChanged={model.setPickerOpen}
          />
          <Image source={model.pickerOpen ? arrowUp : arrowDown} style={s.monthArrow} resizeMode="contain" />
        </View>
      </View>
      {model.load.pending ? null : (
        <FlatList
          style={s.list}
          data={model.rows}
          keyExtractor={(item, i) => `${item.pccr_id ?? ''}-${i}`}
          renderItem={renderItem}
          onEndReached={model.scrolltolower}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
          ListEmptyComponent={
            <ZLoadView
              state={model.load}
              empty
              type="invoiceHistory"
              emptyMessage="暂无消费记录"
              onRetry={model.reload}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
        />
      )}
    </View>
  );
}

/**
 * Without `observer` the page would not redraw when the model's rows, footer or load state change.
 */
export default observer(ConsumeRecordsPage);
