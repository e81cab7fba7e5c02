import { tembelBilesen } from '../../app/tembel/tembelBilesen';

/**
 * The drawn profile tab and its dialogs are a chunk of the web bundle of
 * their own, fetched when the tab is first opened; the palette's background
 * stands in while it comes.
 */
export const ProfilGorunumu = tembelBilesen(() => import('./ProfilGorunumu').then((m) => m.ProfilGorunumu), 'ekran');
