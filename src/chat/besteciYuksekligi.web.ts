import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { BESTECI_EN_AZ, BESTECI_EN_COK } from './sohbetStilleri';

/**
 * A browser text area keeps the height of its `rows` and scrolls its text
 * past it, so the top line of a third line's worth is cut off. Here it is
 * sized to its text on every change (and when the window's width re-wraps
 * it), between the composer's least and greatest height, and scrolls inside
 * only beyond the greatest.
 */
export function useBesteciYuksekligi(girdi: RefObject<TextInput | null>, metin: string): void {
  useLayoutEffect(() => boyutla(girdi.current), [girdi, metin]);
  useEffect(() => {
    const yeniden = () => boyutla(girdi.current);
    window.addEventListener('resize', yeniden);
    return () => window.removeEventListener('resize', yeniden);
  }, [girdi]);
}

function boyutla(girdi: TextInput | null) {
  const alan = girdi as unknown as HTMLTextAreaElement | null;
  if (!alan?.style) return;
  // Collapsed, the area's scroll height is its text plus padding alone.
  alan.style.minHeight = '0px';
  alan.style.height = '0px';
  const kenarlar = alan.offsetHeight - alan.clientHeight;
  const gereken = alan.scrollHeight + kenarlar;
  alan.style.minHeight = '';
  alan.style.height = `${Math.min(Math.max(gereken, BESTECI_EN_AZ), BESTECI_EN_COK)}px`;
  alan.style.overflowY = gereken > BESTECI_EN_COK ? 'auto' : 'hidden';
}
