/** A long list of rows drawn as they come near the screen: on the phone, the platform's own list. */
export { FlatList as LongList } from 'react-native';
