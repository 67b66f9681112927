/*
 * Draws a band with the initial score and, below it, the paged list of credit records, with all
 * list state held in one CreditListModel. The entry callback opens the model and hands back its
 * close, and the observer wrapper redraws the page as the model changes. The list appears only
 * after entry and once the first page has answered; a failure or an empty answer then takes the
 * place of the rows.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import titleBand from '@/pages/mine/img/certification-title-bg.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { bandScore, CreditListModel } from './CreditListModel';
import { CreditListPageStyle } from './CreditListPageStyle';
import { ZCreditRecordItem } from './ZCreditRecordItem';

type Props = RootStackScreenProps<'CreditRecord'>;

/** The user's credit-score records under the initial score. */
function CreditListPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => CreditListPageStyle(colors), [colors]);
  // The initializer runs once per mount; a plain new here would build another model on each render
  // and lose the rows.
  const [model] = useState(() => new CreditListModel());
  const [entered, setEntered] = useState(false);
  const initialScore = route.params?.initial_score;

  // The model binds its methods, so close can be handed back, and the list callbacks passed,
  // without wrappers.
  useSignedInEntry(navigation, 'CreditRecord', route.params, () => {
    setEntered(true);
    model.open(initialScore);
    return model.close;
  });

  // Before entry the band works out the score with the same function that open uses, so the number
  // does not jump on entering: 620 stays 620, and 0 shows as 500.
  return (
    <View style={shared.container}>
      <View style={s.band}>
        <Image source={titleBand} style={s.bandPicture} resizeMode="cover" />
        <Text style={s.bandText}>{`初始积分：${entered ? model.score : bandScore(initialScore)}`}</Text>
      </View>
      {entered && !model.load.pending ? (
        <FlatList
          // Rows of text only: the list itself takes focus, so a keyboard can scroll it.
          focusable
          style={s.list}
          contentContainerStyle={s.listContent}
          data={model.rows}
          keyExtractor={(_item, index) => `credit-${index}`}
          renderItem={({ item }) => <ZCreditRecordItem item={item} s={s} />}
          onEndReached={model.nextPage}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
          ListEmptyComponent={
            <ZLoadView
              state={model.load}
              empty
              type="integral"
              emptyMessage="暂无信用积分"
              onRetry={model.requestFirstPage}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
        />
      ) : null}
    </View>
  );
}

export default observer(CreditListPage);
