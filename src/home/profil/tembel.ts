/** The phone app ships one bundle: the profile tab is taken directly (the web fetches it when first opened). */
export { ProfilSekmesi } from './ProfilSekmesi';
