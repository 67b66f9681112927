import { observer } from 'mobx-react-lite';
import {
  type ComponentProps,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FlatListProps, Image, Pressable, Text, type TextStyle, View } from 'react-native';
import backIcon from '@/components/images/title-back-normal.png';
import { LongList } from '@/components/LongList';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import { resetToMainStack } from '@/navigation/forcedSignOut';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import bannerPicture from '@/pages/mine/img/certification-title-bg.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import type { InvoiceItemVM } from './InvoiceItemVM';
import { type MonthLine, monthLines } from './monthLines';
import { PaymentRecordListModel, recordRowRoute } from './PaymentRecordListModel';
import { PaymentRecordListPageStyle } from './PaymentRecordListPageStyle';
import { useJoinedLines } from './useJoinedLines';
import { ZParkingOrderItem } from './ZParkingOrderItem';

type Props = RootStackScreenProps<'PaymentRecordList'>;

// The lines drawn at once: more than fill a phone's screen. The list never lets go of these, so more
// would stay drawn however far the driver scrolls; the rest of the first page follows in batches.
const FIRST_LINES = 10;
const NEXT_PAGE_SCREENS = 1;
/** The lines of a further page joined to the list per frame. */
const LINES_PER_FRAME = 2;

const lineKey = (line: MonthLine) => line.key;

/** The list's footer, drawn again on its own when the paging moves on, not with the whole list. */
const RecordsFooter = observer(function RecordsFooter({ model }: { model: PaymentRecordListModel }) {
  return <ZListFooter state={model.footer} onRetry={model.retryMore} />;
});

/** One order; drawn again only when its own order or place in its month changes. */
const RecordRow = memo(function RecordRow(props: {
  row: InvoiceItemVM;
  last: boolean;
  onOpen(row: InvoiceItemVM): void;
}) {
  const { row, last, onOpen } = props;
  return <ZParkingOrderItem type="payment" result={row} isLastItem={last} checkChanged={() => onOpen(row)} />;
});

type CellProps = ComponentProps<NonNullable<FlatListProps<MonthLine>['CellRendererComponent']>>;
const firstChild = (children: ReactNode) => (Array.isArray(children) ? children[0] : children);

/**
 * A line's cell, drawn again only when its line's drawing is another: the list redraws every cell each
 * time a page comes or a batch of lines is drawn. (A cell's focus handler only ever names its own key.)
 */
const LineCell = memo(
  function LineCell({ style, onLayout, onFocusCapture, children }: CellProps) {
    return (
      <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
        {children}
      </View>
    );
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    firstChild(a.children) === firstChild(b.children),
);

/**
 * Draws the lines, one drawing per order (and its place in its month) and per month heading, kept
 * across pages, so a cell whose line is the same is not drawn again.
 */
function lineDrawer(monthStyle: TextStyle, onOpen: (row: InvoiceItemVM) => void) {
  const rows = new WeakMap<InvoiceItemVM, ReactElement[]>();
  const months = new Map<string, ReactElement>();
  return ({ item }: { item: MonthLine }): ReactElement => {
    if (item.kind === 'month') {
      let heading = months.get(item.month);
      if (!heading) months.set(item.month, (heading = <Text style={monthStyle}>{item.month}</Text>));
      return heading;
    }
    let drawn = rows.get(item.row);
    if (!drawn) rows.set(item.row, (drawn = []));
    const at = item.last ? 1 : 0;
    drawn[at] ??= <RecordRow row={item.row} last={item.last} onOpen={onOpen} />;
    return drawn[at];
  };
}

/** Every paid order of the account, online and at toll collectors, by month; every fee payment ends here. */
function PaymentRecordListPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => PaymentRecordListPageStyle(colors), [colors]);
  const [model] = useState(() => new PaymentRecordListModel());
  const isFromPay = !!route.params?.isFromPay;

  useSignedInEntry(navigation, 'PaymentRecordList', route.params, () => {
    model.open();
    return model.close;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          style={s.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="PaymentRecordList.back"
          onPress={() => {
            // Right after a payment the way back is the tabs, not the pay page.
            if (isFromPay || !navigation.canGoBack()) resetToMainStack();
            else navigation.goBack();
          }}
        >
          <Image source={backIcon} style={s.backIcon} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable style={s.invoice} accessibilityRole="button" onPress={() => navigation.navigate('InvoiceList')}>
          <Text style={s.invoiceText}>开发票</Text>
        </Pressable>
      ),
    });
  }, [navigation, s, isFromPay]);

  const openDetail = useCallback(
    (row: InvoiceItemVM) => {
      const target = recordRowRoute(row);
      if (!target) return;
      // The order's requests go with the press, not after its page has been drawn.
      if (target[0] === 'PaymentRecordDetail') {
        const params = target[1] ?? {};
        void import('./PaymentRecordDetailPage').then(
          (m) => m.askDetailsNow(params),
          () => undefined,
        );
      }
      navigation.navigate(...target);
    },
    [navigation],
  );

  // Months and orders are lines of their own, so only those near the screen are drawn. The lines and
  // the drawing of one stay the same until a page comes, so the lines already drawn aren't drawn again.
  const groups = model.groups;
  const allLines = useMemo(() => monthLines(groups), [groups]);
  const lines = useJoinedLines(allLines, LINES_PER_FRAME);
  // The list's own parts stay the same from render to render, so only a change of theirs redraws it.
  const footerView = useMemo(() => <RecordsFooter model={model} />, [model]);
  const emptyView = useMemo(
    () => (
      <ZLoadView
        state={model.load}
        empty
        type="invoiceHistory"
        emptyMessage="暂无缴费记录"
        onRetry={model.requestPaymentRecords}
      />
    ),
    [model],
  );
  const renderLine = useMemo(() => lineDrawer(s.month, openDetail), [s, openDetail]);
  // The next page is asked in a task of its own, so the scroll that reached the end isn't held up by
  // the request being made and the footer drawn.
  const nextPage = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nextPage.current), []);
  const askNextPage = useCallback(() => {
    clearTimeout(nextPage.current);
    nextPage.current = setTimeout(model.scrolltolower, 0);
  }, [model]);

  return (
    <View style={shared.container}>
      <Pressable
        style={s.banner}
        accessibilityRole="button"
        onPress={() => {
          if (model.canCertify) navigation.navigate('VehicleIdentification');
        }}
      >
        <Image source={bannerPicture} style={s.bannerPicture} resizeMode="cover" />
        <Text style={s.bannerText} numberOfLines={1}>
          认证之后，支持查看路内停车场和部分封闭停车场线下缴费记录。
        </Text>
      </Pressable>
      {model.loading ? null : (
        <LongList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderLine}
          CellRendererComponent={LineCell}
          initialNumToRender={FIRST_LINES}
          // A screen and a half either side, filled a line at a time, a batch every frame or so: what stays
          // drawn (and in memory) is the same on the tenth screen as on the first, and no batch holds up a
          // scroll.
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={20}
          windowSize={4}
          onEndReached={askNextPage}
          // The next page is asked a screen before the end, so it has come (and its lines are drawn a few
          // at a time) before the driver gets there, instead of all at once over an empty screen.
          onEndReachedThreshold={NEXT_PAGE_SCREENS}
          ListEmptyComponent={emptyView}
          ListFooterComponent={footerView}
        />
      )}
    </View>
  );
}

export default observer(PaymentRecordListPage);
