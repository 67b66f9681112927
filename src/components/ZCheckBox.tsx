import type { StyleProp, ViewStyle } from 'react-native';
import checked from './images/checkbox-checked.png';
import unchecked from './images/checkbox-unchecked.png';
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
  /** A box that is one choice of several (the pay channel) is read as a radio button. */
  role?: 'checkbox' | 'radio';
}

/** A tick box drawn from its props alone. */
export function ZCheckBox(props: Props) {
  return (
    <ZTickBox
      {...props}
      pictures={{ checked, unchecked }}
      largeSize={21}
      role={props.role ?? 'checkbox'}
      testID="ZCheckBox"
    />
  );
}
