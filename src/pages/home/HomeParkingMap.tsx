import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import { HomeCardBox } from './HomeCardBox';

interface Props {
  navigation: MainTabScreenProps<'Home'>['navigation'];
}

/** The nearby-parking card's place on the home page: its box, empty until the card itself is built here. */
export default function HomeParkingMap(_props: Props) {
  return <HomeCardBox kind="parkingMap" />;
}
