import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { enterIleGonder } from './enterIleGonder.web';

/** The event react-native-web hands to onKeyPress: React's keyboard event around the browser's. */
function tus(o: { key: string; shiftKey?: boolean; ctrlKey?: boolean; isComposing?: boolean; keyCode?: number }) {
  const olay = { key: o.key, nativeEvent: { ...o }, preventDefault: jest.fn() };
  return olay as unknown as NativeSyntheticEvent<TextInputKeyPressEventData> & { preventDefault: jest.Mock };
}

describe('Enter in the composer of the browser build', () => {
  const eski = (globalThis as { matchMedia?: unknown }).matchMedia;
  let dokunmatik = false;
  beforeEach(() => {
    dokunmatik = false;
    (globalThis as { matchMedia?: unknown }).matchMedia = (sorgu: string) => ({ matches: dokunmatik && sorgu.includes('coarse') });
  });
  afterAll(() => {
    (globalThis as { matchMedia?: unknown }).matchMedia = eski;
  });

  it.each([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter breaks the line', { key: 'Enter', shiftKey: true }, false],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, false],
    ['Enter closing an IME composition', { key: 'Enter', isComposing: true }, false],
    ['the IME key code', { key: 'Enter', keyCode: 229 }, false],
    ['any other key', { key: 'a' }, false],
  ])('%s', (_ad, olay, gider) => {
    const gonder = jest.fn();
    const e = tus(olay);
    enterIleGonder(gonder)!(e);
    expect(gonder).toHaveBeenCalledTimes(gider ? 1 : 0);
    // A send takes the key, so no new line is left behind in the emptied field.
    expect(e.preventDefault).toHaveBeenCalledTimes(gider ? 1 : 0);
  });

  it('on a touch-only screen the return key writes a new line', () => {
    dokunmatik = true;
    const gonder = jest.fn();
    const e = tus({ key: 'Enter' });
    enterIleGonder(gonder)!(e);
    expect(gonder).not.toHaveBeenCalled();
    expect(e.preventDefault).not.toHaveBeenCalled();
  });
});
