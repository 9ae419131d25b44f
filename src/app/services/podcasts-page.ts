import { isValid, lightFormat, parse } from 'date-fns';
import { SITE_ORIGIN } from '../../environments/addresses';
import type { Podcast } from './podcast';

const mediaBaseURL = `${SITE_ORIGIN}/nelo/`;
const COLUMNS = 4;
const WRITTEN_DATE = /([a-z]{3,9})\.?\s*(\d{1,2})(?:st|nd|rd|th)?[\s,]+(\d{4})(?!\d)/i;

/** The talks on the centre's weekly-talk page, in page order. Throws when it has no talk table. */
export function parsePodcastsFromPage(html: string): Podcast[] {
  // A parsed document is inert: nothing in it runs or is fetched.
  const page = new DOMParser().parseFromString(html, 'text/html');
  const table = Array.from(page.querySelectorAll('table'))
    .filter(({ rows }) => rows[0]?.cells.length === COLUMNS)
    .at(-1);
  if (!table) throw new Error('The page has no talk table');
  return Array.from(table.rows).flatMap((row) => readRow(row) ?? []);
}

function readRow({ cells }: HTMLTableRowElement): Podcast | null {
  if (cells.length !== COLUMNS) return null;
  const textOf = (column: number) => cells[column]?.textContent.trim() ?? '';
  const date = readDate(textOf(0));
  const title = textOf(1);
  const link = cells[3]?.querySelector('a')?.getAttribute('href');
  if (!date || !title || !link) return null;

  const media = link.startsWith('mpeg/') ? mediaBaseURL + link : link;
  return { title, author: textOf(2), date, time: '', media, transcript: '' };
}

function readDate(text: string): string | null {
  const parts = WRITTEN_DATE.exec(text)?.slice(1);
  if (!parts) return null;
  const day = parse(parts.join(' '), 'MMMM d yyyy', 0);
  return isValid(day) ? lightFormat(day, 'yyyy-MM-dd') : null;
}
