import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import type { BesteciTusu } from './bahsetme';

type TusDinleyicisi = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;

/** On the phone the return key writes a new line; the "↑" button sends. */
export function enterIleGonder(_gonder: () => void, _oneriTusu?: (tus: BesteciTusu) => boolean): TusDinleyicisi | undefined {
  return undefined;
}

/** The phone has no hardware keyboard to steer the composer's lists with. */
export function masada(): boolean {
  return false;
}
