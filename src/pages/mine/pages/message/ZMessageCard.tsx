import { Text, View } from 'react-native';
import type { MessageEntity } from '@/api/message/MessageEntity';
import { messageCard } from './messageCard';
import { useMessageListStyles } from './useMessageListStyles';

/** One message as a card of its kind; a kind the client doesn't know draws nothing. */
export function ZMessageCard({ message }: { message: MessageEntity }) {
  const s = useMessageListStyles();
  const card = messageCard(message);
  if (!card) return null;
  return (
    <View style={s.card}>
      <View style={s.head}>
        <Text style={s.title}>{card.title}</Text>
        <Text style={s.time}>{card.time}</Text>
      </View>
      {card.lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed by its kind
        <View key={i} style={s.line}>
          {line.label ? <Text style={s.label}>{line.label}</Text> : null}
          {line.entries ? (
            <View style={s.entries}>
              {line.entries.map((entry, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order of windows
                <Text key={j} style={s.value}>
                  {entry}
                </Text>
              ))}
            </View>
          ) : (
            <Text style={s.value}>{line.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}
