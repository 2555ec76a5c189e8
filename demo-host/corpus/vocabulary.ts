// Fictional names used across the corpus: places, people and organisations of the Tavlo world.
// Nothing here names a real person, outlet or company.

export const CITIES = [
  'Port Elsin',
  'New Varda',
  'Marovia',
  'Kestrel Bay',
  'Vantor',
  'Sundal',
  'Orkaan',
  'Talmora',
  'Brenholm',
  'Qasira',
  'Lindaro',
  'Karelpur',
  'Soma Bay',
  'Ostrevik',
  'Halden Cross',
  'Miravell',
] as const;

/**
 * Each of these is also in CITIES, and each is the full name of a side in TEAMS. Keep the
 * spellings equal when renaming one.
 */
export const COUNTRIES = [
  'Marovia',
  'Kestrel Bay',
  'Vantor',
  'Sundal',
  'Orkaan',
  'Talmora',
  'Brenholm',
  'Qasira',
  'Lindaro',
] as const;

/**
 * Shares no name with EDITORS or AUTHORS, so a person in a story can't be mistaken for its byline.
 */
export const PEOPLE = [
  'Amara Velt',
  'Dev Ranjit Oru',
  'Lina Castell',
  'Tomas Ekwe',
  'Priya Selvan',
  'Jonah Arkwright',
  'Meera Talwane',
  'Oskar Lindqvale',
  'Farah Nouri-Dane',
  'Ishan Mehravi',
  'Celia Baptiste-Orr',
  'Rafael Kuyper',
  'Noor Halabry',
  'Ansel Moreau-Quist',
  'Yusra Fenwick',
  'Kabir Solanek',
] as const;

export const EDITORS = ['Ravi Kantha', 'Elena Morrow', 'Samir Vell', 'Hana Okoro'] as const;
export const AUTHORS = ['Tara Quinlan', 'Nikhil Saro', 'Mina Castellano', 'Owen Adebayo'] as const;

/**
 * 'Lantern Alliance' and 'River Coalition' are listed under PARTIES too, so a text that draws from
 * both lists can name the same body twice.
 */
export const ORGANISATIONS = [
  'Harbour Council',
  'Northern Rail Authority',
  'Coastal Water Board',
  'Lantern Alliance',
  'River Coalition',
  'Federal Grain Office',
  'Institute of Tidal Studies',
  'Vantor Exchange',
  'Civic Health Trust',
  'Open Skies Agency',
] as const;

export const PARTIES = [
  'Lantern Alliance',
  'River Coalition',
  'Unity Front',
  'Green Ledger Party',
] as const;

/**
 * One name contains "&", which must be escaped wherever it is put into HTML.
 */
export const COMPANIES = [
  'Brightwater Mills',
  'Kestrel Freight',
  'Orka Systems',
  'Sundal Textiles',
  'Marlow & Penn Foods',
  'Halden Energy',
  'Quillstone Labs',
] as const;
