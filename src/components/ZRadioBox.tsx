import type { StyleProp, ViewStyle } from 'react-native';
import checked from './images/radio-checked.png';
import unchecked from './images/radio-unchecked.png';
import { ZTickBox } from './ZTickBox';

interface Props {
  checked?: boolean;
  /** Gets the opposite of `checked`; the owner decides by changing `checked`. */
  checkChanged?: (value: boolean) => void;
  /** "large" (the default) or anything else for the small size. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the box when no text of its own names it. */
  label?: string;
}

/** A radio button drawn from its props alone. */
export function ZRadioBox(props: Props) {
  return <ZTickBox {...props} pictures={{ checked, unchecked }} largeSize={19} role="radio" testID="ZRadioBox" />;
}
