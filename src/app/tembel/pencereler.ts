/** The phone app ships one bundle: its dialogs are taken directly (the web fetches each when it first opens). */
export { GuncellemeModal } from '../guncelleme/GuncellemeModal';
export { OzelTarihSeciciModal } from '../tarih/OzelTarihSeciciModal';
