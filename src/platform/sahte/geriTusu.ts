import type { GeriTusu } from '../geriTusu.arayuz';

/** `bas()` presses back as the system would and answers whether the app consumed it. */
export class SahteGeriTusu implements GeriTusu {
  private isleyiciler: (() => boolean)[] = [];

  dinle(isleyici: () => boolean) {
    this.isleyiciler.push(isleyici);
    return () => {
      this.isleyiciler = this.isleyiciler.filter((i) => i !== isleyici);
    };
  }

  bas(): boolean {
    for (const isleyici of [...this.isleyiciler].reverse()) {
      if (isleyici()) return true;
    }
    return false;
  }
}
