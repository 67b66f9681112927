import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { debounceTime, filter, Subject } from 'rxjs';
import { useColors } from '@/theme/useColors';
import back from './images/title-back-normal.png';
import clear from './images/icon-clear-search.png';
import search from './images/icon-search.png';
import { ZAssetImage } from './ZAssetImage';

/** What the owner of a search bar can do to it. */
export interface ZSearchBarHandle {
  /** Shows the text in the field without delivering it to `inputChange`. */
  setTextValue: (text: string) => void;
}

interface Props {
  inputHolder?: string;
  /** Gets the trimmed search text once typing has paused for 500 ms, or the empty text at once on clear. */
  inputChange?: (text: string) => void;
  cancelClick?: () => void;
  showBack?: boolean;
  onFocus?: () => void;
  onRef?: (handle: ZSearchBarHandle) => void;
}

const WAIT_MS = 500;

/** The search bar of the search pages. */
export function ZSearchBar({ inputHolder, inputChange, cancelClick, showBack, onFocus, onRef }: Props) {
  const colors = useColors();
  const [text, setText] = useState('');
  const latest = useRef({ inputChange, onRef });
  useEffect(() => {
    latest.current = { inputChange, onRef };
  });
  // null marks a clear: it supersedes a text still waiting, and is itself never delivered.
  const [stream] = useState(() => new Subject<string | null>());

  useEffect(() => {
    const sub = stream
      .pipe(
        debounceTime(WAIT_MS),
        filter((t): t is string => t !== null),
      )
      .subscribe((t) => latest.current.inputChange?.(t));
    latest.current.onRef?.({ setTextValue: (t) => setText(t) });
    return () => sub.unsubscribe();
  }, [stream]);

  // The field keeps what is typed (a blank between two words is typed before the second one); only
  // the text handed over is trimmed.
  const onChangeText = (value: string) => {
    setText(value);
    stream.next(value.trim());
  };

  const onClear = () => {
    setText('');
    stream.next(null);
    latest.current.inputChange?.('');
  };

  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }]}>
      {showBack ? (
        <Pressable onPress={cancelClick} style={styles.back} testID="ZSearchBar.back" role="button" aria-label="返回">
          <ZAssetImage asset={{ source: back, width: 20, height: 20 }} />
        </Pressable>
      ) : null}
      <View style={styles.field}>
        <TextInput
          style={[styles.input, { color: colors.textColor }]}
          value={text}
          placeholder={inputHolder}
          placeholderTextColor={colors.grey0}
          onChangeText={onChangeText}
          onFocus={onFocus}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        <ZAssetImage asset={{ source: search, width: 15, height: 15 }} containerStyle={styles.searchIcon} />
        {text ? (
          <Pressable onPress={onClear} style={styles.clear} testID="ZSearchBar.clear" aria-label="清除">
            <ZAssetImage asset={{ source: clear, width: 20, height: 20 }} />
          </Pressable>
        ) : null}
      </View>
      {showBack ? null : (
        <Pressable onPress={cancelClick} style={styles.cancel}>
          <Text style={[styles.cancelText, { color: colors.textColor }]}>取消</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { height: 40, justifyContent: 'center', paddingRight: 10 },
  field: {
    flex: 1,
    height: 40,
    backgroundColor: '#F6F6F6',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E6E6',
    borderRadius: 5,
    justifyContent: 'center',
  },
  input: { height: 40, fontSize: 14, paddingLeft: 30, paddingRight: 30, paddingVertical: 0, outlineWidth: 0 },
  searchIcon: { position: 'absolute', left: 10, top: 12.5 },
  clear: { position: 'absolute', right: 5, top: 10, width: 20, height: 20 },
  cancel: { height: 40, justifyContent: 'center', paddingLeft: 15 },
  cancelText: { fontSize: 16 },
});
