import { Image, StyleSheet } from 'react-native';
import deleteIcon from './images/keyboard-delete.png';

/** The picture of the keyboards' delete key. */
export function ZPlateDeleteIcon() {
  return <Image source={deleteIcon} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { width: 37, height: 20 } });
