/*
 * Checks, as tables of input and expected text, how a media path becomes an address that can be
 * loaded and how query values are encoded. The first table centres on when credentials are added:
 * for the chat server, but not for other hosts, local files or addresses that already carry them.
 */
import { kodla } from './apiIstek';
import { medyaAdresi } from './api';

describe('medyaAdresi', () => {
  const B = 'https://sohbet.ornek';
  it.each([
    ['server path, base with a trailing "/", password with a space', 'https://sohbet.ornek/', 'ali', 'a b', '/medya/a.jpg',
      'https://sohbet.ornek/medya/a.jpg?kullanici=ali&sifre=a%20b'],
    ['path without a leading "/"', B, 'ali', 's', 'medya/a.jpg', `${B}/medya/a.jpg?kullanici=ali&sifre=s`],
    ['path that already holds a query', B, 'ali', 's', '/medya/a.jpg?boyut=k', `${B}/medya/a.jpg?boyut=k&kullanici=ali&sifre=s`],
    ['credentials already present', B, 'ali', 's', '/medya/a.jpg?kullanici=can&sifre=x', `${B}/medya/a.jpg?kullanici=can&sifre=x`],
    ['absolute address on the chat server', B, 'ali', 's', `${B}/medya/a.jpg`, `${B}/medya/a.jpg?kullanici=ali&sifre=s`],
    ['absolute address equal to the base', B, 'ali', 's', B, `${B}?kullanici=ali&sifre=s`],
    ['another host', B, 'ali', 's', 'https://cdn.baska/a.jpg', 'https://cdn.baska/a.jpg'],
    ['a host that only starts like the base', B, 'ali', 's', 'https://sohbet.ornek.kotu/a.jpg', 'https://sohbet.ornek.kotu/a.jpg'],
    ['an absolute address with no base', '', 'ali', 's', 'http://x/a.jpg', 'http://x/a.jpg'],
    ['local file', B, 'ali', 's', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['empty path', B, 'ali', 's', '', ''],
    ['not a text', B, 'ali', 's', 42, ''],
    ['no user', B, '', 's', '/medya/a.jpg', `${B}/medya/a.jpg`],
    ['no password', B, 'ali', undefined, '/m/a', `${B}/m/a?kullanici=ali&sifre=`],
    ['credentials with reserved characters', B, 'ş&x', 'p=1?#', '/m/a', `${B}/m/a?kullanici=%C5%9F%26x&sifre=p%3D1%3F%23`],
  ])('%s', (_ad, taban, kullanici, sifre, yol, beklenen) => {
    expect(medyaAdresi(taban, kullanici, sifre, yol)).toBe(beklenen);
  });
});

describe('kodla', () => {
  // The lone surrogate would make encodeURIComponent throw; it has to come out as U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it.each([
    ["A-Z a-z 0-9 - _ . ! ~ * ' ( ) stay", "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['others become UTF-8 bytes', 'ş /?&=+', '%C5%9F%20%2F%3F%26%3D%2B'],
    ['a lone surrogate does not throw', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a surrogate pair is one character', '😀', '%F0%9F%98%80'],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(kodla(girdi)).toBe(beklenen);
  });
});
