import { type Ref, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FunctionActivityVm } from '@/api/functionActivity/FunctionActivityVm';
import { gtColors } from '@/theme/GT';
import { ZConfirmDialog } from './ZConfirmDialog';

export interface ZFunctionActivityHandle {
  /** Shows the reward; `onClose` runs when the user dismisses it. */
  show(vm: FunctionActivityVm, onClose?: () => void): void;
}

/** One slot for the dismissal callback, shared by every instance of the dialog. */
let closeCallback: (() => void) | undefined;

/** The reward dialog shown after a car was added: the plate, then the prizes or the activity's picture. */
export function ZFunctionActivity({ ref }: { ref?: Ref<ZFunctionActivityHandle> }) {
  const [visible, setVisible] = useState(false);
  const [vm, setVm] = useState(() => new FunctionActivityVm());

  useImperativeHandle(ref, () => ({
    show(next, onClose) {
      setVm(next);
      setVisible(true);
      if (onClose) closeCallback = onClose;
    },
  }));

  const close = () => {
    const callback = closeCallback;
    closeCallback = undefined;
    setVisible(false);
    callback?.();
  };

  const colors = gtColors();
  const withPlate = !!vm.car_id;
  return (
    <ZConfirmDialog visible={visible} title="" onlyConfirm confirmText="我知道了" onConfirm={close}>
      {withPlate ? <Text style={[styles.plate, { color: colors.textColor }]}>{vm.car_id}</Text> : null}
      <View style={styles.row}>
        {vm.success_image ? (
          <Image source={{ uri: vm.success_image }} style={styles.image} resizeMode="contain" />
        ) : (
          vm.prizeNameList.map((name, i) => (
            <Text
              // biome-ignore lint/suspicious/noArrayIndexKey: prize names may repeat; the order is fixed
              key={i}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.prize, { color: colors.textColor }, withPlate ? styles.normal : styles.bold]}
            >
              {name}
            </Text>
          ))
        )}
      </View>
    </ZConfirmDialog>
  );
}

const styles = StyleSheet.create({
  plate: { fontSize: 21, fontWeight: 'bold', textAlign: 'center', marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  image: { width: 280, height: 90 },
  prize: { width: '100%', fontSize: 16, lineHeight: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
