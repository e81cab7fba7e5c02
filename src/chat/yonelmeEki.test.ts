import { yanitBasligi } from './yonelmeEki';

describe('yanitBasligi', () => {
  it.each([
    // The names of the issue: vowel harmony and the buffer letter.
    ['Ali', "Ali'ye yanıt"],
    ['Mehmet', "Mehmet'e yanıt"],
    ['Ayşe', "Ayşe'ye yanıt"],
    ['Ahmet', "Ahmet'e yanıt"],
    ['Zeynep', "Zeynep'e yanıt"],
    ['Oğuz', "Oğuz'a yanıt"],
    // Back and front vowels, at the end and before a consonant.
    ['Tarık', "Tarık'a yanıt"],
    ['Burcu', "Burcu'ya yanıt"],
    ['Arda', "Arda'ya yanıt"],
    ['Görkem', "Görkem'e yanıt"],
    ['Ümit', "Ümit'e yanıt"],
    ['Gönül', "Gönül'e yanıt"],
    ['Nilüfer', "Nilüfer'e yanıt"],
    ['Toygun', "Toygun'a yanıt"],
    ['Doruk', "Doruk'a yanıt"],
    ['Ece', "Ece'ye yanıt"],
    ['Koray', "Koray'a yanıt"],
    // Capitals are lowered the Turkish way: İ is i, I is ı.
    ['ALİ', "ALİ'ye yanıt"],
    ['ALI', "ALI'ya yanıt"],
    ['IŞIK', "IŞIK'a yanıt"],
    ['MEHMET', "MEHMET'e yanıt"],
    // A soft final l after a back vowel.
    ['Kemal', "Kemal'e yanıt"],
    ['Celal', "Celal'e yanıt"],
    // Letters from other languages go by their sound as written.
    ['Ziyâ', "Ziyâ'ya yanıt"],
    ['José', "José'ye yanıt"],
    ['Jürgen', "Jürgen'e yanıt"],
    ['John', "John'a yanıt"],
    ['Björn', "Björn'e yanıt"],
    // User names: a final number as it is read, trailing marks skipped.
    ['ali7', "ali7'ye yanıt"],
    ['mavikus_', "mavikus_'a yanıt"],
    ['oyuncu10', "oyuncu10'a yanıt"],
    ['ayse20', "ayse20'ye yanıt"],
    ['kaan2000', "kaan2000'e yanıt"],
    ['deniz300', "deniz300'e yanıt"],
    ['can6', "can6'ya yanıt"],
    ['ece9', "ece9'a yanıt"],
    // Nothing to go by: the plain ending.
    ['xyz', "xyz'a yanıt"],
    ['', "'a yanıt"],
  ])('%s', (isim, baslik) => {
    expect(yanitBasligi(isim)).toBe(baslik);
  });
});
