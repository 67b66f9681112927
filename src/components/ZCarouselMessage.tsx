import { StyleSheet } from 'react-native';
import { type NoticeItem, noticeItemText } from './NoticeItem';
import { ZVerticalCarousel, type ZVerticalCarouselProps } from './ZVerticalCarousel';

/** The home message bar's one-line carousel of notices and arrears warnings. */
export function ZCarouselMessage(props: ZVerticalCarouselProps<NoticeItem>) {
  return <ZVerticalCarousel {...props} textOf={noticeItemText} textStyle={s.text} />;
}

const s = StyleSheet.create({ text: { fontSize: 12, color: 'rgba(0, 0, 0, 0.65)' } });
