import { existsSync } from 'node:fs';

/** The browser the scenarios drive: CHROMIUM_PATH, else Debian's /usr/bin/chromium. */
export function chromiumYolu(): string | null {
  const aday = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  return existsSync(aday) ? aday : null;
}

/** Flags for a quiet, repeatable browser: no GPU, no background traffic of its own. */
export const CHROMIUM_BAYRAKLARI = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
