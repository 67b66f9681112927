/*
 * Shows one record, its reply if there is one, and a button to rate that reply. The record id from
 * the route goes into a model, which starts loading once the signed-in entry is granted. The page
 * is blank during the first load, offers a retry when the load didn't succeed, and otherwise draws
 * the record. Confirming the dialog makes the model send the rating and load the record again.
 */
import { observer } from 'mobx-react-lite';
import { ZLoadView } from '@/components/ZLoadView';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BusinessType, isRated } from '@/api/consulting/BusinessType';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { EvaluateDetailModel } from './EvaluateDetailModel';
import { orderRoute, ratingLabel, recordKindLabel } from './recordRoutes';
import { useEvaluateListStyles } from './useEvaluateListStyles';
import { ZEvaluateDialog } from './ZEvaluateDialog';

type Props = RootStackScreenProps<'EvaluateDetail'>;

/**
 * Fields of the detail may be missing: null and undefined become an empty string, while 0 stays
 * visible as 0, which a plain truth test would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One complaint or feedback record: what was said, the reply, the lot or order it is about, the rating. */
function EvaluateDetailPage({ navigation, route }: Props) {
  const s = useEvaluateListStyles();
  // params is read without a fallback, so the route must be opened with a record id.
  const id = route.params.customer_consultation_record_id;
  // The model is built once with this id; later params on the same page wouldn't load another
  // record.
  const [model] = useState(() => new EvaluateDetailModel(id));
  const [entered, setEntered] = useState(false);

  useSignedInEntry(navigation, 'EvaluateDetail', route.params, () => {
    setEntered(true);
    model.load();
    // Handed to the entry hook as its cleanup, so requests and veil don't outlast the visit.
    return model.close;
  });

  // loading is still false before load runs, so entered is needed to keep the first render from
  // going further.
  if (!entered || model.loading) return <View style={s.page} />;
  if (!model.state.succeeded) {
    return (
      <View style={s.page}>
        <ZLoadView state={model.state} onRetry={model.load} />
      </View>
    );
  }
  // Reached only after a successful load, so the empty record the model starts with isn't drawn.
  const r = model.record;
  const d = r.additional_detail;
  // Whatever isn't a complaint, an undefined type included, is drawn with its order and plate
  // number.
  const complaint = r.business_type === BusinessType.complaint;
  // An empty deal_result counts as no reply: both the reply card and the rating button are then
  // left out.
  const replied = !!r.deal_result;
  // The order's screen is known only at run time, as a plain string the typed navigate doesn't
  // take. The cast gives up the compiler's check, so names and params used with go must be kept
  // right by hand.
  const go = navigation.navigate as (name: string, params?: object) => void;
  const onParkPress = () => go('BaseParkingDetail', { parking_id: text(d.parking_id), park_id: text(d.park_id) });
  const onOrderPress = () => {
    const to = orderRoute(d);
    // orderRoute may give no screen for the record, and the tap then does nothing.
    if (to) go(to.name, to.params);
  };
  // The rating button sits outside the scroll view, so it stays in sight under a long record. It
  // goes away once the reloaded record counts as rated.
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.detail}>
        <View style={s.card}>
          <View style={s.cardHead}>
            <Text style={s.title}>{recordKindLabel(r.business_type)}</Text>
          </View>
          <View style={s.frame}>
            <Text style={s.frameText}>{r.user_consultation_content}</Text>
          </View>
          <View style={s.line}>
            <Text style={s.lineLabel}>联系电话</Text>
            <Text style={s.lineValue}>{r.telephone}</Text>
          </View>
          <View style={[s.line, s.lineLast]}>
            <Text style={s.lineLabel}>联系人</Text>
            <Text style={s.lineValue}>{r.linkman}</Text>
          </View>
        </View>
        {replied ? (
          <View style={[s.card, s.cardGap]}>
            <View style={s.cardHead}>
              <Text style={s.title}>回复</Text>
              <Text style={s.rating}>{ratingLabel(r.evaluate_result_type)}</Text>
            </View>
            <View style={s.frame}>
              <Text style={s.frameText}>{r.deal_result}</Text>
            </View>
            {complaint ? (
              <>
                <Pressable role="link" onPress={onParkPress} style={s.line}>
                  <Text style={s.lineLabel}>停车场名称</Text>
                  <Text style={[s.lineValue, s.lineLink]}>{text(d.parking_name)}</Text>
                </Pressable>
                <View style={[s.line, s.lineLast]}>
                  <Text style={s.lineLabel}>停车场地址</Text>
                  <Text style={s.lineValue}>{text(d.parking_address)}</Text>
                </View>
              </>
            ) : (
              <>
                <Pressable role="link" onPress={onOrderPress} style={s.line}>
                  <Text style={s.lineLabel}>订单编号</Text>
                  <Text style={[s.lineValue, s.lineLink]}>{text(d.order_id)}</Text>
                </Pressable>
                <View style={[s.line, s.lineLast]}>
                  <Text style={s.lineLabel}>车 牌 号</Text>
                  <Text style={s.lineValue}>{text(d.car_id)}</Text>
                </View>
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
      {replied && !isRated(r.evaluate_result_type) ? (
        <View style={s.bar}>
          <Pressable role="button" aria-label="去评价" onPress={model.openDialog} style={s.button}>
            <Text style={s.buttonText}>去评价</Text>
          </Pressable>
        </View>
      ) : null}
      <ZEvaluateDialog
        visible={model.dialogVisible}
        choice={model.choice}
        onChoose={model.choose}
        confirmText="提交"
        onConfirm={model.onClickConfirmEvalute}
        onCancel={model.cancelDialog}
      />
    </View>
  );
}

/**
 * Without observer the page wouldn't notice the record arriving or the dialog opening, as both
 * happen in the model.
 */
export default observer(EvaluateDetailPage);
