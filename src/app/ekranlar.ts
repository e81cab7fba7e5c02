/**
 * The signed-in screens the root routes to, in one place: a screen that
 * replaces a stand-in changes its line here and nothing else.
 */
export { AnaSayfaEkrani } from '../home/AnaSayfaEkrani';
export { SohbetEkrani } from '../chat/SohbetEkrani';
