import type { PushTokenServisi } from '../pushToken.arayuz';

/** `token` is what the device answers (null: no token); `sonrakiHata` makes the next request reject once. */
export class SahtePushToken implements PushTokenServisi {
  token: string | null = 'sahte-cihaz-tokeni';
  istendi = 0;
  sonrakiHata: Error | null = null;
  async cihazTokeniAl() {
    this.istendi++;
    const h = this.sonrakiHata;
    if (h) {
      this.sonrakiHata = null;
      throw h;
    }
    return this.token;
  }
}
