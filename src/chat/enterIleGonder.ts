import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type TusDinleyicisi = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;

/** On the phone the return key writes a new line; the "↑" button sends. */
export function enterIleGonder(_gonder: () => void): TusDinleyicisi | undefined {
  return undefined;
}
