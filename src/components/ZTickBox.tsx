import { type ImageSourcePropType, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ZAssetImage } from './ZAssetImage';

const SPACE = 5;
const SMALL = 15;

interface Props {
  checked?: boolean;
  checkChanged?: (value: boolean) => void;
  type?: string;
  style?: StyleProp<ViewStyle>;
  pictures: { checked: ImageSourcePropType; unchecked: ImageSourcePropType };
  /** Picture size of the large type; the tap area adds the space around it. */
  largeSize: number;
  testID: string;
  role: 'checkbox' | 'radio';
  /** What a screen reader calls the box when no text of its own names it. */
  label?: string;
}

/** What `ZCheckBox` and `ZRadioBox` share: a stateless tap area with a ticked or an empty picture. */
export function ZTickBox({ checked, checkChanged, type, style, pictures, largeSize, testID, role, label }: Props) {
  const size = type === undefined || type === 'large' ? largeSize : SMALL;
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-checked={!!checked}
      aria-label={label}
      onPress={() => checkChanged?.(!checked)}
      style={[{ width: size + 2 * SPACE, height: size + 2 * SPACE }, style]}
    >
      <ZAssetImage
        asset={{ source: checked ? pictures.checked : pictures.unchecked, width: size, height: size }}
        containerStyle={{ margin: SPACE }}
      />
    </Pressable>
  );
}
