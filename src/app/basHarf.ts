/**
 * The avatar letter of a name without a picture, in the conversation list and
 * the chat header alike: its first character as a whole (an emoji is two code
 * units) and upper-cased the Turkish way, so "iclal" gets "İ" and "ılgaz" "I".
 */
export function basHarf(ad: string): string {
  const ilk = Array.from(ad.trim())[0] ?? '';
  return ilk.toLocaleUpperCase('tr');
}
