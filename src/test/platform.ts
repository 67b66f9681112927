import { Platform } from 'react-native';
import { afterEach } from 'vitest';

const original = Platform.OS;

/** Runs the test file's code as on the given platform; restored after each test. */
export function setPlatform(os: 'android' | 'ios' | 'web') {
  (Platform as { OS: string }).OS = os;
}

afterEach(() => {
  (Platform as { OS: string }).OS = original;
});
