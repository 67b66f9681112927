/*
 * Draws a paged list from one InvoiceHistoryModel. Entering the screen requests the first page,
 * nearing the end asks for the next, and the empty view and the footer each have a retry of their
 * own. A tap on a card hands its id and its issued state to the detail route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import arrowIcon from '@/pages/mine/images/arrow-right.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import failedPicture from './images/invoice-history-failed.svg';
import issuedPicture from './images/invoice-history-success.svg';
import { InvoiceHistoryCountLine } from './InvoiceHistoryCountLine';
import { InvoiceHistoryModel } from './InvoiceHistoryModel';
import type { InvoiceHistoryVM } from './InvoiceHistoryVM';
import { useInvoiceHistoryStyles } from './useInvoiceHistoryStyles';

type Props = RootStackScreenProps<'InvoiceHistory'>;

/** The invoice applications, one card each; a card opens the application's detail. */
function InvoiceHistoryPage({ navigation, route }: Props) {
  const s = useInvoiceHistoryStyles();
  const shared = useStyles();
  const colors = useColors();
  // One model per mounted page; the initializer keeps later renders from creating another and
  // losing the loaded cards.
  const [model] = useState(() => new InvoiceHistoryModel());

  // Starts the first page and returns the model's close as the function that ends the visit. It
  // can be passed without a wrapper because the model binds its methods.
  useSignedInEntry(navigation, 'InvoiceHistory', route.params, () => {
    model.requestInvoiceHistoryList();
    return model.close;
  });

  // FlatList calls this outside the page's own observer tracking. That works because a card's view
  // model is a plain object filled in its constructor, and new cards arrive as a new data array.
  // isInvoiced speaks for the whole application: with 2 issued and 1 failed it is false, which
  // picks failedPicture and goes on to the detail route.
  const renderCard = ({ item }: { item: InvoiceHistoryVM }) => (
    <Pressable
      style={[s.card, shared.shadow]}
      accessibilityRole="button"
      testID="InvoiceHistory.card"
      onPress={() =>
        navigation.navigate('InvoiceDetail', {
          invoice_apply_id: item.invoiceApplyId ?? '',
          invoiceState: item.isInvoiced,
        })
      }
    >
      <ZAssetImage
        asset={{ source: item.isInvoiced ? issuedPicture : failedPicture, width: 45, height: 110 }}
        containerStyle={s.picture}
      />
      <View style={s.body}>
        <View style={s.head}>
          <View style={s.headText}>
            <Text style={s.title}>电子发票</Text>
            <InvoiceHistoryCountLine card={item} color={colors.textColor} />
          </View>
          <Text style={s.amount}>{`¥${item.amount}`}</Text>
          <Image source={arrowIcon} style={s.arrow} resizeMode="contain" />
        </View>
        <View style={s.rule} />
        <Text style={s.time}>{item.createdTimeValue}</Text>
      </View>
    </Pressable>
  );

  // The list is left out while the first page loads, so the empty view cannot appear before there
  // is an answer. Rows are keyed by index, which holds because cards are added at the end and not
  // reordered, and because an application's id may be undefined.
  return (
    <View style={shared.container}>
      {model.loading ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={model.cards}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderCard}
          onEndReached={model.scrolltolower}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
          ListEmptyComponent={
            <ZLoadView
              state={model.load}
              empty
              type="invoiceHistory"
              emptyMessage="暂无历史记录"
              onRetry={model.requestInvoiceHistoryList}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
        />
      )}
    </View>
  );
}

/**
 * The page reads loading, cards and footer while rendering; observer is what draws it again when a
 * page arrives or the footer changes.
 */
export default observer(InvoiceHistoryPage);
