/*
 * Runs the browser build's key handler on hand-made key events and checks two effects of each key:
 * whether the message is sent and whether the browser's own action is prevented. A fake matchMedia
 * reads a shared flag to play a desk or a touch-only screen, and the flag returns to desk before
 * each case. The handler asks for the screen kind at every key press, so a case only has to set
 * the flag before it fires its event.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { enterIleGonder } from './enterIleGonder.web';

/** The event react-native-web hands to onKeyPress: React's keyboard event around the browser's. */
function tus(o: { key: string; shiftKey?: boolean; ctrlKey?: boolean; isComposing?: boolean; keyCode?: number }) {
  // The handler reads modifiers and composition state from nativeEvent but calls preventDefault on
  // the outer event, so the mock has to sit outside.
  const olay = { key: o.key, nativeEvent: { ...o }, preventDefault: jest.fn() };
  return olay as unknown as NativeSyntheticEvent<TextInputKeyPressEventData> & { preventDefault: jest.Mock };
}

describe('Enter in the composer of the browser build', () => {
  const eski = (globalThis as { matchMedia?: unknown }).matchMedia;
  let dokunmatik = false;
  beforeEach(() => {
    dokunmatik = false;
    // The handler's media query contains "coarse", so it matches exactly when the flag is set.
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
    // The return type allows undefined for the phone's sake; this build returns a handler every
    // time, hence the "!".
    enterIleGonder(gonder)!(e);
    expect(gonder).toHaveBeenCalledTimes(gider ? 1 : 0);
    // A send takes the key, so no new line is left behind in the emptied field.
    expect(e.preventDefault).toHaveBeenCalledTimes(gider ? 1 : 0);
  });

  it.each([
    ['a key the list takes does nothing else', { key: 'Enter' }, true, 0],
    ['a key the list leaves goes on to the send', { key: 'Enter' }, false, 1],
  ])('%s', (_ad, olay, alir, gonderim) => {
    const gonder = jest.fn();
    const oneriTusu = jest.fn(() => alir);
    const e = tus(olay);
    enterIleGonder(gonder, oneriTusu)!(e);
    expect(oneriTusu).toHaveBeenCalledWith(expect.objectContaining({ key: 'Enter' }));
    expect(gonder).toHaveBeenCalledTimes(gonderim);
    // Once in both rows: either the taken key or the send prevents the default, and the handler
    // returns after the first.
    expect(e.preventDefault).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while an input method composes', { key: 'ArrowDown', isComposing: true }, false],
    ['on a touch-only screen', { key: 'ArrowDown' }, true],
  ])('the list gets no key %s', (_ad, olay, dokunmatikMi) => {
    dokunmatik = dokunmatikMi;
    const oneriTusu = jest.fn(() => true);
    const e = tus(olay);
    enterIleGonder(jest.fn(), oneriTusu)!(e);
    // Both cases return before the list is asked, so its answer of true has no effect.
    expect(oneriTusu).not.toHaveBeenCalled();
    expect(e.preventDefault).not.toHaveBeenCalled();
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
