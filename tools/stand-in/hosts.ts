import type { RequestListener } from 'node:http';
import { STAND_IN_ADDRESSES } from '../../src/environments/addresses.ts';
import { listen } from '../listen.ts';
import { plainPage, subscriptionPage, weeklyTalksPage } from './pages.ts';
import { renderSound, sendSound } from './sound.ts';

type Content = (path: string) => string | Buffer;

function host(content: Content): RequestListener {
  return (request, response) => {
    // A phone's own HTTP client needs no such leave; a browser does.
    response.setHeader('Access-Control-Allow-Origin', '*').setHeader('Cache-Control', 'no-store');
    const body = content(request.url ?? '/');
    if (typeof body !== 'string') sendSound(body, request, response);
    else response.setHeader('Content-Type', 'text/html; charset=utf-8').end(body);
  };
}

/** Stands in on loopback for every outside host that the app names, each on its own origin. */
export async function startStandInHosts(): Promise<void> {
  const sound = renderSound();
  const site: Content = (path) => {
    if (path.startsWith('/nelo/mpeg/')) return sound;
    if (path === '/nelo/meditation-at-the-tolvane') return weeklyTalksPage(155);
    if (path === '/nelo/subscribe-to-our-newsletter') return subscriptionPage();
    return plainPage('Soravel (NELO)');
  };
  const hosts: [string, Content][] = [
    [STAND_IN_ADDRESSES.MEDIA_ORIGIN, () => sound],
    [STAND_IN_ADDRESSES.VIDEO_ORIGIN, () => plainPage('Video')],
    [STAND_IN_ADDRESSES.CAMPAIGN_ORIGIN, () => plainPage('Newsletter issue')],
    [STAND_IN_ADDRESSES.VENUE_SITE_URL, () => plainPage('A partner of NELO')],
    // Last, so that whoever sees the site answer knows that all are up.
    [STAND_IN_ADDRESSES.SITE_ORIGIN, site],
  ];
  for (const [origin, content] of hosts) await listen(origin, host(content));
}
