import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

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

/**
 * At a desk, Enter sends and Shift+Enter breaks the line, as every chat in a
 * browser does. A key that finishes an input-method composition (Turkish
 * text typed through an IME, say) is the composition's, not a send.
 */
export function enterIleGonder(gonder: () => void): TusDinleyicisi | undefined {
  return (e) => {
    const olay = e as unknown as { nativeEvent?: TarayiciTusu; preventDefault?: () => void } & TarayiciTusu;
    const tus: TarayiciTusu = olay.nativeEvent ?? olay;
    if ((tus.key ?? olay.key) !== 'Enter') return;
    if (tus.shiftKey || tus.altKey || tus.ctrlKey || tus.metaKey) return;
    if (tus.isComposing || tus.keyCode === 229) return;
    if (yalnizDokunmatik()) return;
    olay.preventDefault?.();
    gonder();
  };
}
