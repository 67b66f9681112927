/*
 * Shows the records as cards and asks for more as the end of the list comes near. The signed-in
 * entry opens the model and gets its close as the cleanup. With no rows the list shows the load
 * view, whose retry starts again from the first page, while the footer's retry concerns a later
 * page only. A tap passes on just the record id, and the detail page loads the record itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { BusinessType } from '@/api/consulting/BusinessType';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import arrowRight from '@/pages/mine/images/arrow-right.png';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { EvaluateListModel } from './EvaluateListModel';
import complaintIcon from './images/kind-complaint.png';
import feedbackIcon from './images/kind-feedback.png';
import { recordKindLabel } from './recordRoutes';
import { useEvaluateListStyles } from './useEvaluateListStyles';

type Props = RootStackScreenProps<'Evaluate'>;

/** The user's complaints and feedback, page by page; a card opens its record. */
function EvaluateListPage({ navigation, route }: Props) {
  const s = useEvaluateListStyles();
  // One model lasts as long as the page, so loaded rows survive each render.
  const [model] = useState(() => new EvaluateListModel());
  const [entered, setEntered] = useState(false);

  useSignedInEntry(navigation, 'Evaluate', route.params, () => {
    setEntered(true);
    model.open();
    return model.close;
  });

  // Before open runs, loading is still false; without entered the empty list would be drawn for a
  // moment.
  if (!entered || model.loading) return <View style={s.page} />;
  // The index in the key keeps two cards apart even if the same record id comes in two pages. It
  // also leaves the first card, index 0, without a gap above it.
  return (
    <View style={s.page}>
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={model.rows}
        keyExtractor={(item, index) => `${item.customer_consultation_record_id}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            onPress={() =>
              navigation.navigate('EvaluateDetail', {
                customer_consultation_record_id: item.customer_consultation_record_id,
              })
            }
            style={[s.card, index > 0 && s.cardGap]}
          >
            <View style={s.cardHead}>
              <ZAssetImage
                asset={{
                  source: item.business_type === BusinessType.complaint ? complaintIcon : feedbackIcon,
                  width: 20,
                  height: 20,
                }}
              />
              <Text style={s.kind}>{recordKindLabel(item.business_type)}</Text>
              <ZAssetImage asset={{ source: arrowRight, width: 13, height: 13 }} />
            </View>
            <View style={s.frame}>
              <Text style={s.frameText}>{item.user_consultation_content}</Text>
            </View>
            <Text style={s.time}>{item.trigger_time}</Text>
          </Pressable>
        )}
        onEndReached={model.nextPage}
        onEndReachedThreshold={ListPagingHelper.endThreshold}
        ListEmptyComponent={
          <ZLoadView state={model.load} empty type="order" emptyMessage="暂无投诉/反馈" onRetry={model.open} />
        }
        ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
      />
    </View>
  );
}

/**
 * observer tracks what the page itself reads while rendering. FlatList calls renderItem in its own
 * render, so a row changed in place wouldn't be noticed; the model therefore has to replace the
 * array.
 */
export default observer(EvaluateListPage);
