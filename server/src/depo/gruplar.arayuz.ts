/** Groups in the store. Membership here and in the group's conversation always change together. */

export type GrupUyesi = {
  kullaniciId: number;
  katildi: number;
  /** When the member became an administrator; null for plain members. */
  yoneticiZamani: number | null;
};

export type GrupKaydi = {
  id: number;
  /** The group's conversation (messages, delivery, unread counters). */
  sohbetId: number;
  isim: string;
  aciklama: string;
  resimUrl: string | null;
  /** The main administrator; always a member and an administrator. */
  yoneticiId: number;
  olusturanId: number;
  olusturuldu: number;
  /** Oldest member first. */
  uyeler: GrupUyesi[];
};

export type GrupDegisikligi = Partial<Pick<GrupKaydi, 'isim' | 'aciklama' | 'resimUrl'>>;

/** What leaving or removal did beyond dropping the member. */
export type AyrilmaSonucu = {
  /** The member who took over as main administrator, when the leaver held that role. */
  yeniYoneticiId: number | null;
  /** Nobody was left: the group and its conversation are gone. */
  kapandi: boolean;
};

export interface GrupDeposu {
  /** Creates the group and its conversation; the creator is main administrator and first member. */
  grupOlustur(g: { isim: string; olusturanId: number; uyeIdleri: number[]; zaman: number }): Promise<GrupKaydi>;
  grupGetir(id: number): Promise<GrupKaydi | null>;
  /** The group whose conversation this is. */
  sohbetinGrubu(sohbetId: number): Promise<GrupKaydi | null>;
  kullanicininGruplari(kullaniciId: number): Promise<GrupKaydi[]>;
  grupGuncelle(id: number, d: GrupDegisikligi): Promise<void>;
  /** false when the user was a member already. */
  grupUyeEkle(grupId: number, kullaniciId: number, zaman: number): Promise<boolean>;
  /**
   * Drops a member in one transaction. When the main administrator goes, the
   * longest-serving administrator (else the longest-standing member) takes
   * over; when nobody is left, the group is closed.
   */
  grupUyeCikar(grupId: number, kullaniciId: number): Promise<AyrilmaSonucu>;
  /** Grants (a time) or withdraws (null) administrator rights of a member other than the main administrator. */
  grupYoneticiAyarla(grupId: number, kullaniciId: number, zaman: number | null): Promise<void>;
  /** Removes the group, its conversation and every message in it. */
  grupSil(id: number): Promise<void>;
}
