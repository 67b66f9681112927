/*
 * Shows the two ratings as radio buttons inside the shared confirm dialog. The parent owns both
 * the visibility and the current choice: a press reports a value through onChoose, and the
 * highlight moves when the parent passes that value back as choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EvaluateResultType } from '@/api/consulting/BusinessType';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { useColors } from '@/theme/useColors';

interface Props {
  visible: boolean;
  /** 1 "满意", 2 "不满意". */
  choice: number;
  /**
   * Reports the pressed value, 1 or 2, and leaves the dialog open; pressing the selected one
   * reports it again.
   */
  onChoose: (choice: number) => void;
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Pairs each value with its label, in display order. The value is also the React key, so it has to
 * stay unique.
 */
const CHOICES: [number, string][] = [
  [EvaluateResultType.satisfied, '满意'],
  [EvaluateResultType.unsatisfied, '不满意'],
];

/** Rating a reply of customer service: a choice of two, which only the confirm button sends. */
export function ZEvaluateDialog({ visible, choice, onChoose, confirmText, onConfirm, onCancel }: Props) {
  const c = useColors();
  return (
    <ZConfirmDialog visible={visible} title="评价" confirmText={confirmText} onConfirm={onConfirm} onCancel={onCancel}>
      <Text style={[styles.text, { color: c.secondary }]}>请您对回复内容进行评价</Text>
      <View style={styles.choices} role="radiogroup">
        {CHOICES.map(([value, label]) => {
          // With choice 2, "不满意" is filled with the primary colour and "满意" stays white with a
          // border. A choice that matches neither value leaves both unselected, as nothing here
          // falls back to a default.
          const on = choice === value;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={on}
              aria-label={label}
              onPress={() => onChoose(value)}
              style={[
                styles.choice,
                { borderColor: on ? c.primary : c.border, backgroundColor: on ? c.primary : c.white },
              ]}
            >
              <Text style={[styles.choiceText, { color: on ? c.white : c.textColor }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ZConfirmDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'center', marginBottom: 15 },
  choices: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  choice: {
    width: 90,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  choiceText: { fontSize: 14 },
});
