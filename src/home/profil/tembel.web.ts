import { tembelBilesen } from '../../app/tembel/tembelBilesen';

/**
 * The profile tab, with its dialogs and the profile camera, is a chunk of
 * the web bundle of its own, fetched when the tab is first opened: the
 * conversation list most people open first does not wait for it.
 */
export const ProfilSekmesi = tembelBilesen(() => import('./ProfilSekmesi').then((m) => m.ProfilSekmesi), 'ekran');
