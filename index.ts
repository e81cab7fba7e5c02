/*
 * Starts the application with a single call as the module loads.
 */
import { uygulamayiBaslat } from './src/app/baslat/baslat';

uygulamayiBaslat();
