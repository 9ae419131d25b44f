import { CAMPAIGN_ORIGIN } from '../../environments/addresses';

/** The address, as written, of the last issue frame on the subscription page. */
export function findLatestIssue(html: string): string | undefined {
  const page = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(page.querySelectorAll('iframe'), (frame) => frame.getAttribute('src') ?? '')
    .filter(isIssue)
    .at(-1);
}

// Judged as text, which is what the phone is handed: its parser may read an odd address otherwise
// than the web view's does.
function isIssue(address: string): boolean {
  return (
    address.startsWith(CAMPAIGN_ORIGIN) && /^([/?#]|$)/.test(address.slice(CAMPAIGN_ORIGIN.length))
  );
}
