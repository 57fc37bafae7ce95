/**
 * The look the front-end's demo pages share with the app: the Inter faces (served by the mock
 * from the app's own font package), the app's colours, and the cards, buttons and switches the
 * pages are built of. Plain CSS, sized for a phone first.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

// The app's palette: its blue, its ink and the greys of its cards.
const COLOURS = {
  blue: '#2C6AFF',
  blueLight: '#EBF0FF',
  ink: '#111C36',
  inkSoft: '#111C3699',
  line: '#111C361F',
  page: '#F5F5F5',
  card: '#FFFFFF',
  green: '#1E9848',
  greenLight: '#E6F3EC',
  red: '#E24848',
  redLight: '#FFEAEB',
  off: '#DADADA',
};

const FONT_FILES = resolve(__dirname, '..', '..', 'node_modules', '@fontsource', 'inter', 'files');
const FONT_PATH = /^\/fonts\/inter-(latin|latin-ext)-(400|500|600|700)-normal\.woff2$/;

// Latin for the texts; Latin Extended for the rupee sign.
const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1E00-1E9F,U+20A0-20AB,U+20AD-20C0',
};

const fontFaces = Object.entries(SUBSET_RANGES)
  .flatMap(([subset, range]) =>
    [400, 500, 600, 700].map(
      weight =>
        `@font-face{font-family:'Inter';font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url('/fonts/inter-${subset}-${weight}-normal.woff2') format('woff2');unicode-range:${range}}`,
    ),
  )
  .join('\n');

/** Answers a font file of the pages; false when the path is not one (or the package is absent). */
export function serveFont(path: string, res: ServerResponse): boolean {
  const match = FONT_PATH.exec(path);
  if (!match) return false;
  let bytes: Buffer;
  try {
    bytes = readFileSync(join(FONT_FILES, `inter-${match[1]}-${match[2]}-normal.woff2`));
  } catch {
    return false;
  }
  res.writeHead(200, {
    'Content-Type': 'font/woff2',
    'Content-Length': bytes.length,
    'Cache-Control': 'max-age=3600',
  });
  res.end(bytes);
  return true;
}

/** The shared style sheet: faces, colours, the page frame, cards, buttons and switches. */
export const PAGE_STYLE = `${fontFaces}
:root{--blue:${COLOURS.blue};--blue-light:${COLOURS.blueLight};--ink:${COLOURS.ink};
--ink-soft:${COLOURS.inkSoft};--line:${COLOURS.line};--page:${COLOURS.page};--card:${COLOURS.card};
--green:${COLOURS.green};--green-light:${COLOURS.greenLight};--red:${COLOURS.red};
--red-light:${COLOURS.redLight};--off:${COLOURS.off}}
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:var(--page);color:var(--ink);font:14px/1.4 'Inter',system-ui,-apple-system,'Segoe UI',Roboto,sans-serif}
main{max-width:560px;margin:0 auto;padding:16px 16px 32px}
h1{font-size:20px;font-weight:700;margin:0}
h2{font-size:16px;font-weight:600;margin:0}
h3{font-size:14px;font-weight:600;margin:0}
p{margin:0}
.sub{color:var(--ink-soft);font-size:13px;margin-top:2px}
.sr{position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0}
.card{background:var(--card);border-radius:12px;border:1px solid var(--line);padding:12px}
button{font:inherit;color:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent}
.btn{display:inline-flex;align-items:center;justify-content:center;gap:6px;min-height:36px;padding:0 14px;border-radius:8px;border:1px solid var(--blue);background:var(--blue);color:#fff;font-weight:600;font-size:13px;white-space:nowrap}
.btn.light{background:var(--card);color:var(--blue)}
.btn.quiet{border-color:var(--line);background:var(--card);color:var(--ink);font-weight:500}
.btn svg{width:16px;height:16px;flex:none}
.switch{position:relative;flex:none;width:40px;height:24px;border-radius:12px;border:0;padding:0;background:var(--off);transition:background .15s}
.switch::after{content:'';position:absolute;top:3px;left:3px;width:18px;height:18px;border-radius:50%;background:#fff;box-shadow:0 1px 2px #0003;transition:left .15s}
.switch[aria-checked="true"]{background:var(--blue)}
.switch[aria-checked="true"]::after{left:19px}
.switch.small{width:34px;height:20px}
.switch.small::after{width:14px;height:14px}
.switch.small[aria-checked="true"]::after{left:17px}
.icon{display:inline-flex;align-items:center;justify-content:center;flex:none;width:40px;height:40px;border-radius:50%;background:var(--blue-light);color:var(--blue)}
.icon svg{width:22px;height:22px}
.panel{margin-top:24px;padding-top:16px;border-top:1px dashed var(--line)}
.panel h2{font-size:13px;color:var(--ink-soft);font-weight:600;text-transform:uppercase;letter-spacing:.04em}
.chips{display:flex;flex-wrap:wrap;gap:8px;margin-top:8px}
.chips button{border:1px solid var(--line);background:var(--card);border-radius:16px;padding:6px 12px;font-size:12px}
details{margin-top:12px;font-size:12px;color:var(--ink-soft)}
summary{cursor:pointer}
dl{margin:8px 0;display:grid;grid-template-columns:auto 1fr;gap:2px 12px}
dd{margin:0;word-break:break-all}
ol{margin:4px 0;padding-left:20px;word-break:break-all}
`;

/** Line marks drawn in the pages, in the app's stroke style (24-unit boxes, round ends). */
const MARK_PATHS = {
  pencil: 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4',
  qr: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 14h2M14 18v2M18 18h2v2',
  download: 'M12 4v11M7 10l5 5 5-5M5 20h14',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  orders: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  megaphone: 'M4 10v4h3l8 4V6l-8 4zM18 9a4 4 0 0 1 0 6M7 14l1 5h2',
  box: 'M3 7l9-4 9 4-9 4zM3 7v10l9 4 9-4V7M12 11v10',
  globe: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  share:
    'M18 8a3 3 0 1 0-3-3M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 10.5l6.8-4M8.6 13.5l6.8 4',
  sparkle: 'M12 3l2 5 5 2-5 2-2 5-2-5-5-2 5-2zM19 15l1 2 2 1-2 1-1 2-1-2-2-1 2-1z',
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM20 20l-4-4',
  tag: 'M3 12V4h8l10 10-8 8zM7.5 8.5h.01',
  plus: 'M12 5v14M5 12h14',
} as const;

export type MarkName = keyof typeof MARK_PATHS;

/** An inline line mark; it carries no text, so a button's text stays its own. */
export const mark = (name: MarkName): string =>
  `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="${MARK_PATHS[name]}"/></svg>`;
