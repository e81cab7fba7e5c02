import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `npx tsx scripts/simgeleriCiz.ts`: draws the web client's icons from the
 * one drawing, public/simge.svg, with ImageMagick (`convert`). Run it after
 * changing the drawing and commit what it writes; the web build copies
 * public/ as it is, so building needs no image tool.
 *
 * The "maskable" icon and the one iOS puts on the home screen fill the whole
 * square (the launcher cuts its own shape): the same drawing with the corners
 * of its background square left sharp. The bubble already sits inside the
 * circle such launchers keep.
 */
const KLASOR = join(__dirname, '..', 'public');
const YUVARLAK = readFileSync(join(KLASOR, 'simge.svg'), 'utf8');
const KOSELI = YUVARLAK.replace(/(<rect id="zemin"[^>]*?) rx="\d+"/, '$1');
if (KOSELI === YUVARLAK) throw new Error('simge.svg: the background square (id="zemin") has no rounded corners to drop');

function ciz(cizim: string, boyut: number, cikti: string) {
  execFileSync(
    'convert',
    [
      '-background',
      'none',
      // Rendered at the size wanted, not scaled afterwards: no blur, no ringing at the edges.
      '-density',
      String((boyut / 512) * 96),
      'svg:-',
      '-depth',
      '8',
      // No dates or tool names in the file: the same drawing gives the same bytes.
      '-strip',
      '-define',
      'png:exclude-chunks=date,time',
      cikti,
    ],
    { input: cizim },
  );
}

ciz(YUVARLAK, 192, `PNG32:${join(KLASOR, 'simge-192.png')}`);
ciz(YUVARLAK, 512, `PNG32:${join(KLASOR, 'simge-512.png')}`);
ciz(KOSELI, 512, `PNG32:${join(KLASOR, 'simge-maskeli-512.png')}`);
ciz(KOSELI, 180, `PNG32:${join(KLASOR, 'apple-touch-icon.png')}`);
execFileSync(
  'convert',
  ['-background', 'none', '-density', '96', 'svg:-', '-define', 'icon:auto-resize=48,32,16', '-strip', join(KLASOR, 'favicon.ico')],
  { input: YUVARLAK },
);
process.stdout.write('public/ altındaki simgeler çizildi.\n');
