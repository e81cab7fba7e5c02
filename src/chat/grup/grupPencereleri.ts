/** The phone app ships one bundle: the group's windows are taken directly (the web fetches them when one first opens). */
export { GrupPencereleri } from './GrupPencereleri';
