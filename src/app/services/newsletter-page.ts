import { CAMPAIGN_ORIGIN } from '../../environments/addresses';

/** The address, as written, of the last issue frame on the subscription page. */
export function findLatestIssue(html: string): string | undefined {
  const page = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(page.querySelectorAll('iframe'), (frame) => frame.getAttribute('src') ?? '')
    .filter(isIssue)
    .at(-1);
}

// The origin is parsed, not searched for: any host can carry its text in a name or a query.
function isIssue(address: string): boolean {
  try {
    return address.startsWith('http') && new URL(address).origin === CAMPAIGN_ORIGIN;
  } catch {
    return false;
  }
}
