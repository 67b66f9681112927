import { Image, StyleSheet } from 'react-native';
import { GUIDE_IMAGES } from './guideImages';

export interface GuidePictureProps {
  /** The picture's name in `GUIDE_IMAGES`. */
  name: string;
  /** The first page's picture: the first screen's largest paint. */
  first: boolean;
}

/** One of the guide's full-screen pictures, filling its page. */
export function GuidePicture({ name }: GuidePictureProps) {
  return <Image source={GUIDE_IMAGES[name]} style={styles.picture} resizeMode="cover" />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
