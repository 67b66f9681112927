import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ZPlateColor } from '@/components/ZPlateColor';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import IdentificationHelper from '@/utils/IdentificationHelper';
import {
  CAR_CARD_BUTTON_TEXT,
  type CarCardButton,
  carCardButtons,
  carCardNote,
  plateBarGradient,
  plateDisplayParts,
} from '../carCardRules';
import { ZCarIdPlateColorStyle } from './ZCarIdPlateColorStyle';

interface Props {
  /** The plate, province character first. */
  carId?: string;
  /** A `PlateColor` code. */
  color?: number;
  /** A `CarIdentificationType` code. */
  certificationType?: unknown;
  /** The card stands in the vehicle list: the list's label wording and the action row. */
  isAction: boolean;
  /** The list is in its manage mode: the action row holds only the delete. */
  isEdit: boolean;
  failReason?: string;
  onDetail?: () => void;
  onCertification?: () => void;
  onCarCertification?: () => void;
  onArrearage?: () => void;
  onParkingRecord?: () => void;
  onDeleteCarId?: () => void;
}

/** Takes a tap so that it never reaches the card, without acting on it. */
const keep = () => {};

/** One of the user's cars: plate, colour, certification state and the driver's actions on it. */
export function ZCarIdPlateColor(props: Props) {
  const { carId, color, certificationType, isAction, isEdit, failReason } = props;
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => ZCarIdPlateColorStyle(colors), [colors]);
  const label = IdentificationHelper.identificationUIField(certificationType, isAction);
  const plate = plateDisplayParts(carId);
  const [top, bottom] = plateBarGradient(color);
  const note = carCardNote(isAction, certificationType, label.isActive);
  const handlers: Record<CarCardButton, (() => void) | undefined> = {
    arrearage: props.onArrearage,
    certify: props.onCarCertification,
    records: props.onParkingRecord,
    delete: props.onDeleteCarId,
  };
  // Callbacks take no argument: the press event stays here.
  const call = (cb?: () => void) => () => cb?.();
  const onCertification = call(props.onCertification);

  return (
    <Pressable
      onPress={call(props.onDetail)}
      disabled={!props.onDetail}
      style={[s.card, shared.shadow]}
      testID={`ZCarIdPlateColor.${carId ?? ''}`}
    >
      <View style={s.upper}>
        <View style={s.titleRow}>
          <View style={[s.bar, { backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})` }]} />
          {plate ? (
            <>
              <Text style={s.plateHead}>{plate.head}</Text>
              <Text style={s.plateTail}>{plate.tail}</Text>
            </>
          ) : null}
          <Pressable
            onPress={label.isActive ? onCertification : keep}
            accessibilityRole={label.isActive ? 'button' : undefined}
            style={[s.tag, label.isActive ? s.tagActive : s.tagDone]}
          >
            <Text style={[s.tagText, label.isActive ? s.tagTextActive : s.tagTextDone]}>{label.name}</Text>
          </Pressable>
        </View>
        <View style={s.under}>
          <ZPlateColor color={color} />
          {note === 'fail' ? (
            <>
              <Text style={s.failText}>审核失败，请重新认证</Text>
              {failReason ? (
                <Text style={s.failReason} numberOfLines={2} ellipsizeMode="tail">
                  {failReason}
                </Text>
              ) : null}
            </>
          ) : null}
          {note === 'link' ? (
            <Pressable onPress={onCertification} style={s.link}>
              <Text style={s.linkText}>认证专享更多服务</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={s.lower}>
        {carCardButtons(isAction, isEdit, label.isActive).map((b) => (
          <Pressable
            key={b}
            accessibilityRole="button"
            onPress={call(handlers[b])}
            style={[s.button, b === 'delete' && s.deleteButton]}
          >
            <Text style={[s.buttonText, b === 'delete' && s.deleteText]}>{CAR_CARD_BUTTON_TEXT[b]}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}
