/** The phone app ships one bundle: the camera and the editor are taken directly (the web fetches them when first opened). */
export { OzelKameraModal, OzelMedyaDuzenleyici } from './medyaPencereleri';
