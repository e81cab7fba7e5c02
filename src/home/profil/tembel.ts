/** The phone app ships one bundle: the drawn profile tab is taken directly (the web fetches it when first opened). */
export { ProfilGorunumu } from './ProfilGorunumu';
