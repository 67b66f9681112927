/*
 * Renders one message of the consultation chat. The message's type decides the side, the name, the
 * picture and the bubble's colours, and its rating decides whether the button under a reply can
 * still be pressed. The row keeps no state: a press hands the message to the parent, and the row
 * changes once it is rendered with a rated message.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { isRated } from '@/api/consulting/BusinessType';
import type { ConsulationMessageVM } from './ConsulationMessageVM';
import defaultHead from './images/default-head.png';
import { useConsultingStyles } from './useConsultingStyles';

interface Props {
  message: ConsulationMessageVM;
  nickname: string;
  gravatarUrl?: string | null;
  /**
   * Called with the whole message, and just for a reply that isn't rated yet.
   */
  rateBtnClick: (message: ConsulationMessageVM) => void;
}

/** One chat row: the user's on the right with their picture, customer service's on the left. */
export function ZConsultingItem({ message, nickname, gravatarUrl, rateBtnClick }: Props) {
  const s = useConsultingStyles();
  // A type other than 1 or 2 still gets a left-hand bubble named "客服", but neither a picture nor a
  // rating button.
  const mine = message.message_type === 1;
  const reply = message.message_type === 2;
  const rated = isRated(message.evaluate_result_type);
  // A reply takes the default picture even when gravatarUrl is set; the user's own row falls back
  // to it when the URL is null, missing or empty.
  const head = mine && gravatarUrl ? { uri: gravatarUrl } : defaultHead;
  return (
    <View style={[s.row, mine && s.rowMine]} testID="chat-row">
      {mine || reply ? <Image source={head} style={s.head} accessibilityIgnoresInvertColors /> : null}
      <View style={[s.body, mine ? s.bodyMine : s.bodyOther]}>
        <View style={s.nameLine}>
          <Text style={s.name}>{mine ? nickname : '客服'}</Text>
          <Text style={s.time}>{message.time}</Text>
        </View>
        <View style={[s.bubble, mine ? s.bubbleMine : s.bubbleOther]}>
          <Text style={[s.content, mine ? s.contentMine : s.contentOther]}>{message.content}</Text>
        </View>
        {reply ? (
          <Pressable
            role="button"
            aria-label={rated ? '已评价' : '评价'}
            disabled={rated}
            onPress={() => rateBtnClick(message)}
            style={[s.rate, rated && s.rateDone]}
          >
            <Text style={[s.rateText, rated && s.rateTextDone]}>{rated ? '已评价' : '评价'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
