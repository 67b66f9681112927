import type { ReactNode, RefObject } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { wheelSnap } from './wheelSnap';

interface Props {
  rowHeight: number;
  /** The wheel's scroller, for an owner that moves it itself. */
  scroller: RefObject<ScrollViewInstance | null>;
  /** The row the wheel stands at once laid out. */
  restIndex: () => number;
  /** Every scroll step, drags and flings included. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The scrolling column of a wheel: it stops on whole rows and tells its owner where it is. */
export function ZWheelScroll({ rowHeight, scroller, restIndex, onScroll, style, testID, children }: Props) {
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={style}
      {...wheelSnap(rowHeight)}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={20}
      onScroll={onScroll}
      onScrollBeginDrag={onScroll}
      onScrollEndDrag={onScroll}
      onMomentumScrollBegin={onScroll}
      onMomentumScrollEnd={onScroll}
      onLayout={() => scroller.current?.scrollTo({ y: restIndex() * rowHeight, animated: false })}
    >
      {children}
    </ScrollView>
  );
}
