import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** On the phone a multi-line field grows with its text up to its maximum height by itself. */
export function useBesteciYuksekligi(_girdi: RefObject<TextInput | null>, _metin: string): void {}
