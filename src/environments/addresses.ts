/** Where each outside address points unless the build says otherwise: the hosts in `tools/`. */
export const STAND_IN_ADDRESSES = {
  SITE_ORIGIN: 'http://127.0.0.1:8101',
  MEDIA_ORIGIN: 'http://127.0.0.1:8102',
  VIDEO_ORIGIN: 'http://127.0.0.1:8103',
  CAMPAIGN_ORIGIN: 'http://127.0.0.1:8104',
  STATIC_NEWSLETTER_URL: 'http://127.0.0.1:8104/issues/welcome',
  VENUE_SITE_URL: 'http://127.0.0.1:8105',
  INSTITUTE_SITE_URL: 'http://127.0.0.1:8105/institute',
  PARTNER_CENTRE_URL: 'http://127.0.0.1:8105/partner-centre',
  CONTACT_EMAIL: 'nelo@example.org',
};

export type Addresses = typeof STAND_IN_ADDRESSES;

/** Compiled in from the environment variables of the same names; absent in unit tests. */
declare const BUILD_ADDRESSES: Addresses | undefined;

export const {
  SITE_ORIGIN,
  MEDIA_ORIGIN,
  VIDEO_ORIGIN,
  CAMPAIGN_ORIGIN,
  STATIC_NEWSLETTER_URL,
  VENUE_SITE_URL,
  INSTITUTE_SITE_URL,
  PARTNER_CENTRE_URL,
  CONTACT_EMAIL,
} = typeof BUILD_ADDRESSES === 'undefined' ? STAND_IN_ADDRESSES : BUILD_ADDRESSES;
