/*
 * Feeds hand-written HTML to the page parser and checks which rows become talks, and in what form.
 * One large page mixes good rows with faulty ones, so a lost or an extra talk shows in a single
 * comparison. The last case sets a page without a fitting table against a table without a fitting
 * row.
 */
import { SITE_ORIGIN } from '../../environments/addresses';
import { parsePodcastsFromPage } from './podcasts-page';

/**
 * Puts the cells in as raw HTML, so a case can place a link or a whole nested table inside one.
 */
const row = (...cells: string[]) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
const link = (href: string) => `<a href="${href}">Listen</a>`;
const DAY = 'June 7, 2012';

describe('parsePodcastsFromPage', () => {
  it('reads exactly the good rows of a messy page', () => {
    // The parser takes the last table whose first row has four cells. Decoy's table starts with a
    // row of three and the final table has no rows, so the one with the header row is chosen.
    const html = `
      <script>document.write('${row(DAY, 'Scripted', '', link('x'))}')</script>
      <img src="missing.png" onerror="document.body.remove()">
      <table>${row(DAY, 'Earlier table', '', link('x'))}</table>
      <table><tr><td>
        <table>
          <tfoot>${row('May 1, 2000', 'Footer', '', link('MPEG/f.mp3'))}</tfoot>
          <thead><tr><th>Date<th>Title<th>Speaker<th>Audio</thead>
          ${row('\n June&nbsp;7 ,\n2012 ', '&nbsp;<b>Tea</b> &amp;\n rest ', ' Ada ', `<p>${link('mpeg/a%20b.mp3')}${link('second')}`)}
          ${row('February 29,2016', 'Leap', '', link('/nelo/mpeg/b.mp3'))}
          ${row(DAY, `Nest<table>${row('ed')}</table>`, '', link('https://example.org/c.mp3'))}
          ${row(DAY, 'Same link', '', link('https://example.org/c.mp3'))}
          ${row('Ju&#x200b;ne&#x200b; 14,&#x200b; 2012', 'Zero width', '', link('z'))}
          ${row('Thursday<br>June 21, 2012', 'Weekday', '', link('w'))}
          ${row('June 31, 2012', 'No such day', '', link('x'))}
          ${row('February 29, 2015', 'No leap year', '', link('x'))}
          ${row('Someday 7, 2012', 'No month', '', link('x'))}
          ${row(DAY, ' &nbsp; ', 'No title', link('x'))}
          ${row(DAY, 'No link', '', 'Soon')}
          ${row(DAY, 'First anchor bare', '', `<a name="top"></a>${link('x')}`)}
          ${row(DAY, 'Five cells', '', link('x'), '')}
        </table>
      </table>
      <table>${row('a', 'b', 'c')}${row(DAY, 'Decoy', '', link('x'))}</table>
      <table></table>`;

    // Footer comes last although it stands first in the source, because a table's rows list the
    // head, then the body, then the foot. Its link stays as written, since only a lowercase
    // "mpeg/" gets the site's address in front.
    expect(parsePodcastsFromPage(html).map((record): unknown[] => Object.values(record))).toEqual([
      ['Tea &\n rest', 'Ada', '2012-06-07', '', `${SITE_ORIGIN}/nelo/mpeg/a%20b.mp3`, ''],
      ['Leap', '', '2016-02-29', '', '/nelo/mpeg/b.mp3', ''],
      ['Nested', '', '2012-06-07', '', 'https://example.org/c.mp3', ''],
      ['Same link', '', '2012-06-07', '', 'https://example.org/c.mp3', ''],
      ['Zero width', '', '2012-06-14', '', 'z', ''],
      ['Weekday', '', '2012-06-21', '', 'w', ''],
      ['Footer', '', '2000-05-01', '', 'MPEG/f.mp3', ''],
    ]);
  });

  it('tells a page without a talk table from a table without talks', () => {
    expect(() => parsePodcastsFromPage('')).toThrow('no talk table');
    // Four cells make this a talk table, but "a" is no date, so its row is dropped without an
    // error.
    expect(parsePodcastsFromPage(`<table>${row('a', 'b', 'c', 'd')}</table>`)).toEqual([]);
  });
});
