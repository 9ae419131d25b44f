/** The choices of language, in the order offered. */
export const LANGUAGES = [
  { key: 'english', label: 'English' },
  { key: 'armenian', label: 'Armenian / հայերեն' },
  { key: 'cantonese', label: 'Cantonese / 广东话' },
  { key: 'farsi', label: 'Farsi / فارسی' },
  { key: 'filipino', label: 'Filipino / Pilipino' },
  { key: 'french', label: 'French / Français' },
  { key: 'hindi', label: 'Hindi / हिंदी' },
  { key: 'japanese', label: 'Japanese / 日本語' },
  { key: 'korean', label: 'Korean / 한국어' },
  { key: 'mandarin', label: 'Mandarin / 普通話' },
  { key: 'mixtechi', label: 'Mixtec (high) / MIXTECO (alto)' },
  { key: 'mixteclo', label: 'Mixtec (low) / MIXTECO (bajo)' },
  { key: 'russian', label: 'Russian / русский' },
  { key: 'spanish', label: 'Spanish / Español' },
  { key: 'vietnamese', label: 'Vietnamese / Tiếng Việt' },
  { key: 'asl', label: 'American Sign Language' },
] as const;

/**
 * The union of the literal keys above, which `as const` keeps from widening to string. A key added
 * there joins this type at once, and MEDITATION_LISTS then fails to compile until it has a list
 * for it, because only 'asl' is exempt.
 */
export type Language = (typeof LANGUAGES)[number]['key'];
