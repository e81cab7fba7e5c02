import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import type { BesteciTusu } from './bahsetme';

type TusDinleyicisi = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;

type TarayiciTusu = {
  key?: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/** A touch screen without a mouse has an on-screen keyboard, whose return key is expected to break the line. */
function yalnizDokunmatik(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(hover: none) and (pointer: coarse)').matches;
}

/** A mouse or trackpad is present, so the composer is typed on a hardware keyboard. */
export function masada(): boolean {
  return !yalnizDokunmatik();
}

/**
 * At a desk, Enter sends and Shift+Enter breaks the line, as every chat in a
 * browser does. A key that finishes an input-method composition (Turkish
 * text typed through an IME, say) is the composition's, not a send.
 * `oneriTusu` sees every other desk key first (the mention list) and answers
 * whether it took it; a taken key does nothing else.
 */
export function enterIleGonder(gonder: () => void, oneriTusu?: (tus: BesteciTusu) => boolean): TusDinleyicisi | undefined {
  return (e) => {
    const olay = e as unknown as { nativeEvent?: TarayiciTusu; preventDefault?: () => void } & TarayiciTusu;
    const tus: TarayiciTusu = olay.nativeEvent ?? olay;
    const ad = tus.key ?? olay.key;
    if (!ad) return;
    if (tus.isComposing || tus.keyCode === 229) return;
    if (yalnizDokunmatik()) return;
    if (oneriTusu?.({ key: ad, shiftKey: tus.shiftKey, altKey: tus.altKey, ctrlKey: tus.ctrlKey, metaKey: tus.metaKey })) {
      olay.preventDefault?.();
      return;
    }
    if (ad !== 'Enter') return;
    if (tus.shiftKey || tus.altKey || tus.ctrlKey || tus.metaKey) return;
    olay.preventDefault?.();
    gonder();
  };
}
