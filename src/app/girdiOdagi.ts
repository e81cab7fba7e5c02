import { useCallback, useState } from 'react';
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * The browser rings a focused field in its own white, which clashes with the
 * dark palettes; our fields show focus by their border instead. (The style
 * types know no 'none', which the web renderer passes on as it is.)
 */
export const TARAYICI_ODAK_HALKASI_YOK: Pick<ViewStyle, 'outlineStyle'> = WEB ? ({ outlineStyle: 'none' } as unknown as Pick<ViewStyle, 'outlineStyle'>) : {};

/** The focused field's (or its frame's) border, on the web, in the accent colour. */
export function odakKenari(vurgu: string): Pick<ViewStyle, 'borderColor'> {
  return WEB ? { borderColor: vurgu } : {};
}

/** Whether a field has the focus, with its focus handler passed through. */
export function useGirdiOdagi(onFocus?: TextInputProps['onFocus']) {
  const [odakta, setOdakta] = useState(false);
  const odaklandi = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (e) => {
      setOdakta(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const birakildi = useCallback(() => setOdakta(false), []);
  return { odakta, onFocus: odaklandi, onBlur: birakildi };
}
