import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'util';
import { sahteTesisleriKur } from './src/platform/sahte';

/**
 * React's warning that a state update landed outside act(): the test looked
 * at the screen before the update, or never waited for it. Either way the
 * test is not checking what the user would see, so it fails.
 */
const ACT_UYARISI = 'not wrapped in act';
const actUyarilari: string[] = [];
const asilHata = console.error;

function hataYaz(...degerler: unknown[]) {
  if (typeof degerler[0] === 'string' && degerler[0].includes(ACT_UYARISI)) {
    actUyarilari.push(format(...degerler).split('\n')[0]);
  }
  asilHata(...degerler);
}

beforeEach(() => {
  sahteTesisleriKur();
  actUyarilari.length = 0;
  // Again before every test: a test that stubs console.error takes ours away.
  console.error = hataYaz;
});

afterEach(async () => {
  // Promise work the test left behind lands now, still mounted, so an update
  // nobody waited for is warned about and caught below. Microtasks only: no
  // timer may fire in between.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  const uyarilar = [...new Set(actUyarilari)];
  // Then unmount at once. A list batches its cell updates on a 50 ms timer;
  // in the gap before the testing library's own cleanup that timer would fire
  // outside act on any test that ran longer than that.
  await cleanupAsync();
  if (uyarilar.length > 0) {
    throw new Error(`Güncelleme act() dışında kaldı:\n${uyarilar.join('\n')}`);
  }
});
