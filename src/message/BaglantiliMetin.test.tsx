/*
 * Renders message texts and checks which parts become links or mentions, what a tap hands to the
 * system, and that a refused link or an empty text does no harm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { BaglantiliMetin } from './BaglantiliMetin';

describe('BaglantiliMetin', () => {
  it('opens exactly the tapped link and marks mentions', async () => {
    // The link runs up to the space, so the closing bracket and full stop belong to it and are
    // opened as well.
    renderTemali(<BaglantiliMetin metin="bak https://a.com/x). ve @Şule" style={{ fontSize: 15 }} />);
    fireEvent.press(screen.getByText('https://a.com/x).'));
    await Promise.resolve();
    expect(sahte.baglantiAcici.denenenler).toEqual(['https://a.com/x).']);
    expect(screen.getByText('@Şule')).toHaveStyle({ fontWeight: '700', color: '#007aff' });
    expect(screen.getByText('https://a.com/x).')).toHaveStyle({ textDecorationLine: 'underline', fontWeight: '600' });
  });

  it('ignores a link nothing can open', async () => {
    sahte.baglantiAcici.reddet();
    renderTemali(<BaglantiliMetin metin="https://olmayan.invalid" />);
    fireEvent.press(screen.getByText('https://olmayan.invalid'));
    // Waits a full timer turn, so the rejected opening has been handled before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(sahte.baglantiAcici.acilanlar).toEqual([]);
  });

  it('draws nothing for an empty text', () => {
    expect(render(<BaglantiliMetin metin="" />).toJSON()).toBeNull();
  });
});
