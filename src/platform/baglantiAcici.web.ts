import { degistirilebilir } from './degistirilebilir';
import type { BaglantiAcici } from './baglantiAcici.arayuz';

export type { BaglantiAcici } from './baglantiAcici.arayuz';

const tarayiciAcici: BaglantiAcici = {
  async ac(adres) {
    // A new tab, so the running application stays where it was. With
    // "noopener" the answer is null even when the tab opened, so it says nothing.
    window.open(adres, '_blank', 'noopener');
  },
};

export const baglantiAcici = degistirilebilir<BaglantiAcici>(tarayiciAcici);
