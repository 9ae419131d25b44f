/**
 * Spells out the analytics event names as string literal types, grouped by their source and joined
 * into one exported union, so that a misspelt name fails to compile. Template types multiply out
 * their parts, which keeps families of names consistent.
 */
type ScreenEvent =
  | 'HOME'
  | 'GETTING_STARTED'
  | 'BASIC_MEDITATIONS'
  | 'WELLNESS_MEDITATIONS'
  | 'WEEKLY_PODCASTS'
  | 'AVAILABLE_PODCASTS'
  | 'BOOKMARKED_PODCASTS'
  | 'TIMER'
  | 'NEWSLETTER'
  | 'ABOUT_NELO'
  | 'SUPPORT_NELO'
  | 'CLASSES'
  | 'RESEARCH';

type LinkEvent = 'SPANISH' | 'DONATE' | 'SUBSCRIBE' | 'WEBSITE' | 'SCHEDULES' | 'RESEARCH_INFO';

type Language =
  | 'ENGLISH'
  | 'ARMENIAN'
  | 'CANTONESE'
  | 'FARSI'
  | 'FILIPINO'
  | 'FRENCH'
  | 'HINDI'
  | 'JAPANESE'
  | 'KOREAN'
  | 'MANDARIN'
  | 'MIXTECHI'
  | 'MIXTECLO'
  | 'RUSSIAN'
  | 'SPANISH'
  | 'VIETNAMESE'
  | 'ASL';

/**
 * One name for each of the 16 languages, such as BASIC_MEDITATIONS_FARSI, so a new language gains
 * its event by joining the union above.
 */
type ListEvent = `BASIC_MEDITATIONS_${Language}` | 'REFRESH_PODCASTS' | 'SEARCH_PODCASTS';

type PlayerEvent =
  | 'PLAYBACK'
  | `PODCAST_${'PLAYED' | 'PAUSED' | 'REWINDED' | 'FORWARDED' | 'VOLUME_CHANGED' | 'LOAD_FAILED'}`
  | `PODCAST_${'BOOKMARKED' | 'UNBOOKMARKED' | 'SHARED' | 'SHARING_FAILED'}`
  // Spelt so on purpose: reports tell these from PODCAST_LOAD_FAILED by the spelling.
  | `PODCADST_LOAD_${'FAILED' | 'TIMEOUT'}`;

type TimerEvent = `TIMER_${'CUSTOM' | 'STARTED' | 'PAUSED' | 'RESUMED' | 'STOPPED' | 'FINISHED'}`;

/**
 * Multiplies out to 12 names: 3 x 2 for loading, such as CACHED_NEWSLETTER_LOADED, 2 x 2 for
 * caching, and 2 for bookmarks.
 */
type ServiceEvent =
  | `${'LIVE' | 'CACHED' | 'STATIC'}_${'PODCASTS' | 'NEWSLETTER'}_LOADED`
  | `CACHING_${'PODCASTS' | 'NEWSLETTER'}_${'COMPLETED' | 'FAILED'}`
  | `CACHED_BOOKMARKS_${'LOADED' | 'INITIALIZED'}`;

/** Every event that the app sends. */
export type AnalyticsEvent =
  ScreenEvent | LinkEvent | ListEvent | PlayerEvent | TimerEvent | ServiceEvent;
