/*
 * Offers two kinds of month card, on-road and closed car park, as cards drawn from one constant
 * table. A table entry holds the texts, the button's colour and the route that the button opens,
 * so a press goes straight to that screen without parameters. Nothing is loaded and no state is
 * kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import arrowWhite from './images/arrow-white.svg';
import cardBg from './images/card-bg.svg';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthlyCardHome'>;

/**
 * `as const` keeps each `route` a literal type instead of a plain string, which lets `navigate`
 * check it against the known screens. A new entry needs a route that opens without parameters, and
 * one not used by another entry, since the route is also the React key.
 */
const CARDS = [
  {
    title: '路内(边)停车包月卡',
    scope: '本包月产品，仅在对应行政区域内，对应收费类别及其以下 收费类别内的道路泊位、停车有效。',
    route: 'MonthlyCardList',
    red: false,
  },
  { title: '封闭停车场包月卡', scope: '适用于路外封闭性停车场。', route: 'MonthCardServiceList', red: true },
] as const;

/** The chooser between the on-road month card and the closed car parks' month cards. */
export default function MonthlyCardHomePage({ navigation }: Props) {
  const colors = useColors();
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={s.content}>
      {CARDS.map((card) => (
        <ImageBackground key={card.route} source={cardBg} style={s.card} imageStyle={s.cardImage} resizeMode="stretch">
          <Text style={s.title}>{card.title}</Text>
          <Text style={s.label}>使用范围：</Text>
          <Text style={s.scope}>{card.scope}</Text>
          <Pressable
            accessibilityRole="button"
            style={[s.buy, { backgroundColor: card.red ? '#DA230C' : 'rgba(255,255,255,0.25)' }]}
            onPress={() => navigation.navigate(card.route)}
          >
            <Text style={s.buyText}>去购买</Text>
            <Image source={arrowWhite} style={s.arrow} />
          </Pressable>
        </ImageBackground>
      ))}
    </ScrollView>
  );
}

/**
 * A card has a minimum height and no fixed one, so a longer scope text makes it grow and the
 * stretched background grows with it.
 */
const s = StyleSheet.create({
  content: { padding: 15 },
  card: { alignSelf: 'stretch', minHeight: 150, padding: 15, marginBottom: 15 },
  cardImage: { borderRadius: 10 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  label: { color: '#FFFFFF', fontSize: 13, opacity: 0.9 },
  scope: { color: '#FFFFFF', fontSize: 13, lineHeight: 19, marginTop: 2, marginBottom: 12, opacity: 0.9 },
  buy: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
  },
  buyText: { color: '#FFFFFF', fontSize: 13, marginRight: 6 },
  arrow: { width: 6, height: 10 },
});
