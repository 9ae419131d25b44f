import { STAND_IN_ADDRESSES, type Addresses } from '../src/environments/addresses.ts';

interface Form {
  readonly description: string;
  readonly accepts: (value: string) => boolean;
}

const webAddress: Form = {
  description: 'a full http(s) address, such as https://example.org/page',
  accepts: (value) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value),
};
const origin: Form = {
  description: 'a scheme and host with no path or trailing slash, such as https://example.org',
  // The form check comes first because new URL throws on text that it cannot parse. A trailing
  // slash, a user name or an explicit :443 on https is missing from the parsed origin, so the
  // comparison refuses it.
  accepts: (value) => webAddress.accepts(value) && new URL(value).origin === value,
};
const mailAddress: Form = {
  description: 'a mail address, such as hello@example.org',
  accepts: (value) => /^[\w.+'-]+@[\w-]+(\.[\w-]+)+$/.test(value),
};

const FORMS: Record<keyof Addresses, Form> = {
  SITE_ORIGIN: origin,
  MEDIA_ORIGIN: origin,
  VIDEO_ORIGIN: origin,
  CAMPAIGN_ORIGIN: origin,
  STATIC_NEWSLETTER_URL: webAddress,
  VENUE_SITE_URL: origin,
  INSTITUTE_SITE_URL: webAddress,
  PARTNER_CENTRE_URL: webAddress,
  CONTACT_EMAIL: mailAddress,
};
/**
 * The order of FORMS is also the order of names in error messages.
 */
const NAMES = Object.keys(FORMS) as (keyof Addresses)[];

/** The outside addresses that the environment asks for. Throws, naming each malformed one. */
export function readAddresses(environment: NodeJS.ProcessEnv): Addresses {
  const addresses = { ...STAND_IN_ADDRESSES };
  // Only an unset variable falls back; one set to empty text is kept and then refused below.
  for (const name of NAMES) addresses[name] = environment[name] ?? addresses[name];

  const faults = NAMES.filter((name) => !FORMS[name].accepts(addresses[name])).map(
    (name) => `${name} must be ${FORMS[name].description}; it is "${addresses[name]}".`,
  );
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return addresses;
}

/** As `readAddresses`, but also throws, naming each address that still has its stand-in value. */
export function readRealAddresses(environment: NodeJS.ProcessEnv): Addresses {
  const addresses = readAddresses(environment);
  const standIns = NAMES.filter((name) => addresses[name] === STAND_IN_ADDRESSES[name]);
  if (standIns.length > 0) {
    throw new Error(`A phone cannot reach the stand-in hosts. Set ${standIns.join(', ')}.`);
  }
  return addresses;
}
