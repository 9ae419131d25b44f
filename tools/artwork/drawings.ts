const DEEP = '#21578a';
const BLUE = '#2774ae';
const SKY = '#aed7f2';
const SUN = '#feba12';

/** Dawn over a still lake. Only soft, level shapes, since the home screen stretches it to fit. */
export const LAKE = `<svg viewBox="0 -170 900 1400" preserveAspectRatio="none">
  <defs>
    <linearGradient id="sky" x2="0" y2="1">
      <stop stop-color="${BLUE}"/><stop offset=".55" stop-color="${SKY}"/><stop offset="1" stop-color="#fdf3d8"/>
    </linearGradient>
    <linearGradient id="water" x2="0" y2="1">
      <stop stop-color="#e9f2f2"/><stop offset=".3" stop-color="${SKY}"/><stop offset="1" stop-color="#5f9fcf"/>
    </linearGradient>
    <radialGradient id="glow">
      <stop stop-color="#fffdf4"/><stop offset=".25" stop-color="#ffe9ad" stop-opacity=".9"/>
      <stop offset="1" stop-color="${SUN}" stop-opacity="0"/>
    </radialGradient>
    <filter id="mist" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="16"/></filter>
    <g id="hills">
      <path fill="#9cc4e2" d="M0 930C90 880 160 870 250 925S400 1010 480 1005 640 900 740 885 860 900 900 915V1080H0z"/>
      <path fill="#6aa4d0" d="M0 985C70 950 140 960 230 1005S380 1062 500 1055 700 965 800 965 880 975 900 980V1080H0z"/>
      <path fill="#3d82b6" d="M0 1025C110 1010 220 1060 400 1080H0zM900 1020C780 1015 690 1065 560 1080H900z"/>
    </g>
  </defs>
  <rect y="-170" width="900" height="1250" fill="url(#sky)"/>
  <ellipse cx="460" cy="990" rx="430" ry="330" fill="url(#glow)"/>
  <g fill="#fff" opacity=".35" filter="url(#mist)">
    <ellipse cx="200" cy="560" rx="260" ry="24"/><ellipse cx="700" cy="680" rx="280" ry="22"/>
    <ellipse cx="620" cy="330" rx="220" ry="20"/>
  </g>
  <use href="#hills"/>
  <rect y="1080" width="900" height="150" fill="url(#water)"/>
  <use href="#hills" transform="matrix(1 0 0 -.7 0 1836)" opacity=".3"/>
  <g fill="#fff8e2">${[0, 1, 2, 3, 4, 5, 6]
    .map(
      (n) => `<ellipse cx="${470 + (n % 2 ? 22 : -16)}" cy="${1096 + n * n * 1.6 + n * 10}"
        rx="${70 + n * 20}" ry="${2 + n * 0.4}" opacity="${0.85 - n * 0.1}"/>`,
    )
    .join('')}</g>
</svg>`;

/** The app's mark, a sun on rippling water, drawn about the origin within a radius of 50. */
function mark(sun: string, water: string): string {
  return `<path fill="${sun}" d="M-26 0a26 26 0 0 1 52 0z"/>
    <path d="M-38 10h76M-25 22h50M-11 34h22" stroke="${water}" stroke-width="6" stroke-linecap="round"/>`;
}

/** Android shows a notification's icon as a silhouette. */
export const SILHOUETTE = `<svg viewBox="-45 -40 90 90">${mark('#fff', '#fff')}</svg>`;

/** The mark on the app's blue, filling the given share of the picture's shorter side. */
export function emblem(share: number, ground: 'square' | 'round' | 'none'): string {
  const grounds = {
    square: `<rect x="-500" y="-500" width="1000" height="1000" fill="${DEEP}"/>`,
    round: `<circle r="50" fill="${DEEP}"/>`,
    none: '',
  };
  return `<svg viewBox="-50 -50 100 100">${grounds[ground]}
    <g transform="scale(${share}) translate(0 -5)">${mark(SUN, SKY)}</g></svg>`;
}
