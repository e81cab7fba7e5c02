import { OzelKameraModal, OzelMedyaDuzenleyici } from '../tembel';
import type { SohbetMedyaDuzenleme } from './useSohbetMedyaDuzenleme';

/** The chat's media editor (for a gallery pick) and its camera dialog, which runs an editor of its own. */
export function SohbetMedyaPencereleri({ d }: { d: SohbetMedyaDuzenleme }) {
  return (
    <>
      <OzelMedyaDuzenleyici visible={d.secim !== null} medya={d.secim} mod="sohbet" onKapat={d.duzenleyiciKapat} onGonder={d.duzenleyicidenGonder} />
      <OzelKameraModal visible={d.kameraAcik} mod="sohbet" onKapat={d.kameraKapat} onGonder={d.kameradanGonder} />
    </>
  );
}
