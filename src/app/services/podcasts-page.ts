import { format, isExists } from 'date-fns';
import { SITE_ORIGIN } from '../../environments/addresses';
import type { Podcast } from './podcast';

const mediaBaseURL = `${SITE_ORIGIN}/nelo/`;
const COLUMNS = 4;
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  format(new Date(2000, month), 'MMMM').toLowerCase(),
);
// Found by its first letters, because a <br> leaves no gap between it and a word before it.
const MONTH = `(?:${MONTHS.map((name) => name.slice(0, 3)).join('|')})[a-z]{0,6}`;
const WRITTEN_DATE = new RegExp(
  String.raw`(${MONTH})\.?\s*(\d{1,2})(?:st|nd|rd|th)?[\s,]+(\d{4})(?!\d)`,
);
/** Zero-width spaces, soft hyphens, direction marks and the like. */
const INVISIBLE = /\p{Cf}/gu;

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

// date-fns' own `parse` makes so much garbage that a long page slows out of proportion.
function readDate(text: string): string | null {
  const [, name, day, year] = WRITTEN_DATE.exec(text.replace(INVISIBLE, '').toLowerCase()) ?? [];
  if (!name || !day || !year) return null;
  const month = MONTHS.findIndex((fullName) => fullName.startsWith(name));
  if (!isExists(Number(year), month, Number(day))) return null;
  return `${year}-${String(month + 1).padStart(2, '0')}-${day.padStart(2, '0')}`;
}
