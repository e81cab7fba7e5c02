import { registerRootComponent } from 'expo';
import App from '../App';

/** The phone app evaluates its one bundle in one go: nothing can be drawn before it is done anyway. */
export function uygulamayiBaslat(): void {
  registerRootComponent(App);
}
