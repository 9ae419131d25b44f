import { format, subWeeks } from 'date-fns';
import { STAND_IN_ADDRESSES } from '../../src/environments/addresses.ts';

export const LATEST_ISSUE_URL = `${STAND_IN_ADDRESSES.CAMPAIGN_ORIGIN}/issues/latest?list=friends`;

/**
 * Months count from 0, so this is 17 December 2026, a Thursday; stepping back by whole weeks keeps
 * every row on one.
 */
const LATEST_TALK = new Date(2026, 11, 17);
/**
 * The lists hold 5, 7 and 3 entries, which share no factor, so a title comes round again only
 * after 35 rows, and with the same speaker only after 105.
 */
const OPENINGS = ['Resting in', 'Returning to', 'Making Room for', 'A Fresh Look at', 'Trusting'];
const THEMES = ['Stillness', 'the Breath', 'Kindness', 'Change', 'Joy', 'Silence', 'Patience'];
const SPEAKERS = ['Ilse Varnholt', 'Tomas Ekwerre', 'Noor Halabrin'];

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
<style>
  body { display: grid; place-content: center; min-height: 100vh; margin: 0; text-align: center;
    font: 15px system-ui, sans-serif; color: #fff; background: #21578a }
  h1 { margin: 0; font-size: 20px } p { margin: 6px } a { color: inherit }
</style>
<main><h1>${title}</h1>${body}</main>
</html>`;
}

export function plainPage(title: string): string {
  return page(title, '<p>A stand-in for development and tests.</p>');
}

/** One talk for each of the given number of Thursdays, newest first. */
export function weeklyTalksPage(weeks: number): string {
  // Row 8 takes entries 3, 1 and 2: "A Fresh Look at the Breath" by Noor Halabrin. Its audio link
  // is relative, so under /nelo/ it leads to /nelo/mpeg/, where the site host answers with sound.
  const rows = Array.from({ length: weeks }, (_, week) => {
    const date = subWeeks(LATEST_TALK, week);
    const pick = (choices: string[]) => choices[week % choices.length] ?? '';
    return `<tr><td>${format(date, 'MMMM d, yyyy')}</td>
      <td>${pick(OPENINGS)} ${pick(THEMES)}</td><td>${pick(SPEAKERS)}</td>
      <td><a href="mpeg/talk-${format(date, 'yyyy-MM-dd')}.mp3">Listen</a></td></tr>`;
  });
  const heading = '<tr><th>Date</th><th>Title</th><th>Speaker</th><th>Audio</th></tr>';
  return page('Meditation at the Tolvane', `<table>${heading}${rows.join('')}</table>`);
}

export function subscriptionPage(): string {
  return page(
    'Subscribe to our newsletter',
    `<iframe title="Latest issue" src="${LATEST_ISSUE_URL}"></iframe>`,
  );
}
