/*
 * Builds the tiled motifs' components once, when the module loads. Calling `motifBileseni` inside
 * a render instead could hand React a new component type each time, and it would then remount
 * every cell.
 */
import { motifBileseni } from '../parca';
import { BATMAN } from './batman';
import { HELLO_KITTY, HELLO_KITTY_V2 } from './helloKitty';
import { KUROMI, KUROMI_V2 } from './kuromi';
import { NARUTO } from './naruto';
import { RICK_AND_MORTY } from './rickAndMorty';
import { SPIDER_MAN } from './spiderMan';
import { SPONGE_BOB } from './spongeBob';

export const HelloKittyMotif = motifBileseni(HELLO_KITTY);
export const HelloKittyV2Motif = motifBileseni(HELLO_KITTY_V2);
export const SpiderManMotif = motifBileseni(SPIDER_MAN);
export const KuromiMotif = motifBileseni(KUROMI);
export const KuromiV2Motif = motifBileseni(KUROMI_V2);
export const BatmanMotif = motifBileseni(BATMAN);
export const RickAndMortyMotif = motifBileseni(RICK_AND_MORTY);
export const SpongeBobMotif = motifBileseni(SPONGE_BOB);
export const NarutoMotif = motifBileseni(NARUTO);

