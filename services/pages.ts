// Small same-origin pages that the app opens in its web view or a new tab
// (help, terms, store listings...), and the referral pictures. Nothing here
// loads anything from outside.
import { encodePng, GREY } from './png';
import { feedPicture } from './fixtures/feeds';
import { opportunityPicture } from './fixtures/opportunities';
import QRCode from 'qrcode';

export interface PageAnswer {
  status: number;
  contentType: string;
  /**
   * HTML, SVG and plain-text answers are strings; PNG answers are Buffers, because turning their
   * bytes into text would corrupt them.
   */
  body: string | Buffer;
}

interface PageText {
  title: string;
  paragraphs: string[];
}

/**
 * Keys are full paths without a trailing slash, since pageFor strips trailing slashes before its
 * lookup and would miss a key that ends in one. Titles and paragraphs are plain text: html()
 * escapes them, so markup written here would show as characters.
 */
const PAGE_TEXTS: Record<string, PageText> = {
  '/pages/about': {
    title: 'About KVAR',
    paragraphs: [
      'KVAR connects home-based contact-centre agents with the programmes they work on.',
      'Agents pick their schedule, follow their invoices and find new opportunities; managers look after their teams.',
    ],
  },
  '/pages/help': {
    title: 'Help',
    paragraphs: ['Questions about your schedule, your invoices or signing in? Write to the support team at support@example.com.'],
  },
  '/pages/help-staging': {
    title: 'Help (staging)',
    paragraphs: ['This is the help page of the staging environment. Accounts and data here are for testing only.'],
  },
  '/pages/terms': {
    title: 'Terms and Conditions',
    paragraphs: [
      'By using the app you agree to use it for your own work with the company only.',
      'Schedules, invoices and messages shown in the app are confidential.',
    ],
  },
  '/pages/password': {
    title: 'Reset password',
    paragraphs: ['To reset your password, contact the support team from the e-mail address you sign in with.'],
  },
  '/pages/jobs': {
    title: 'Jobs',
    paragraphs: ['Work from home as a contact-centre agent. Apply online and start after certification.'],
  },
  '/pages/dispute': {
    title: 'Dispute an invoice',
    paragraphs: ['Tell us which invoice lines you disagree with and why; the billing team answers within five working days.'],
  },
  '/pages/opportunities': {
    title: 'Opportunities',
    paragraphs: ['Open programmes that are looking for agents. Ask your manager how to join one.'],
  },
  '/pages/store/android': {
    title: 'KVAR for Android',
    paragraphs: ['The store listing of the Android app. Install the latest version to keep using KVAR.'],
  },
  '/pages/store/ios': {
    title: 'KVAR for iOS',
    paragraphs: ['The store listing of the iOS app. Install the latest version to keep using KVAR.'],
  },
  '/pages/store/mypayout-android': {
    title: 'MyPayout for Android',
    paragraphs: ['The store listing of the MyPayout app for Android.'],
  },
  '/pages/store/mypayout-ios': {
    title: 'MyPayout for iOS',
    paragraphs: ['The store listing of the MyPayout app for iOS.'],
  },
  '/pages/share/facebook': { title: 'Share on Facebook', paragraphs: ['Stand-in share page.'] },
  '/pages/share/twitter': { title: 'Share on Twitter', paragraphs: ['Stand-in share page.'] },
  '/pages/share/linkedin': { title: 'Share on LinkedIn', paragraphs: ['Stand-in share page.'] },
};

// Looked up by the request's path.
const PAGES = new Map(Object.entries(PAGE_TEXTS));

/**
 * Holds the text pages only, in the order they are written above; the QR codes, the banner and the
 * fixture pictures are answered by pageFor but are not listed here.
 */
export const PAGE_PATHS: readonly string[] = [...PAGES.keys()];

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again: "<b>"
  // becomes "&#60;b&#62;". Both quote characters are covered too, which keeps the result usable
  // inside an attribute value.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `extra` goes into the page as it stands, after the paragraphs, so the caller must escape
 * whatever text it puts there.
 */
function html(page: PageText, extra = ''): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}${extra}
</body>
</html>
`;
}

/** A grey-scale PNG of `cells` (true = dark), each cell `scale` pixels square, with a quiet border. */
export function gridPng(cells: boolean[][], scale = 6, border = 4): Buffer {
  // The row count serves as width and height alike, so `cells` must be square; columns beyond it
  // would be cut off.
  const n = cells.length;
  // The border is counted in cells and lies on both sides: 21 cells with the defaults give (21 +
  // 8) * 6 = 174 pixels.
  const size = (n + border * 2) * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(size + 1, 255);
    // The fill above made every byte 255, which is white for pixels but no valid PNG filter type.
    // Byte 0 of a row is its filter byte and must be 0, so pixel x sits at index x + 1.
    row[0] = 0;
    const cy = Math.floor(y / scale) - border;
    for (let x = 0; x < size; x += 1) {
      const cx = Math.floor(x / scale) - border;
      // In the border the indexes are negative or past the end, so the lookup gives undefined and
      // the pixel stays white. With the defaults, pixels 0 to 23 map to cells -4 to -1, and pixel
      // 24 is the first one of cell 0.
      if (cells[cy]?.[cx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  return encodePng(size, size, GREY, rows);
}

/** A real QR code of `text`, as a PNG that any reader decodes. */
export function qrPng(text: string): Buffer {
  // Level M lets a reader recover from roughly 15% damage. The library picks the symbol size from
  // the length of the text, so the picture grows with longer links.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells: boolean[][] = [];
  for (let y = 0; y < modules.size; y += 1) {
    const row: boolean[] = [];
    // The matrix is read row first, then column; swapping the two would mirror the code along its
    // diagonal.
    for (let x = 0; x < modules.size; x += 1) row.push(Boolean(modules.get(y, x)));
    cells.push(row);
  }
  return gridPng(cells);
}

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="578" height="124" viewBox="0 0 578 124">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#4DC173"/><stop offset="1" stop-color="#33B6DA"/></linearGradient></defs>
<rect width="578" height="124" rx="12" fill="url(#g)"/>
<text x="32" y="72" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff">Refer &amp; Earn</text>
</svg>
`;

export const REFERRAL_QR_PATH = '/pages/qr.png';
/** A QR address whose host is down: an error page instead of the picture. */
export const REFERRAL_QR_BROKEN_PATH = '/pages/qr-unavailable.png';
/**
 * Counted in UTF-16 units, as string length is. Even at three UTF-8 bytes per unit this makes 1536
 * bytes, which still fits the largest QR code at level M.
 */
const MAX_QR_TEXT = 512;
export const REFERRAL_BANNER_PATH = '/pages/referral-banner.svg';

/** The page or picture for a path under /pages/, or null when there is none. */
export function pageFor(pathname: string, query: URLSearchParams): PageAnswer | null {
  // "/pages/help/" and "/pages/help//" both become "/pages/help", while "/pages/" itself is left
  // alone. Every comparison below relies on this trimmed form.
  const path = pathname.length > '/pages/'.length ? pathname.replace(/\/+$/, '') : pathname;
  if (path === REFERRAL_QR_PATH) {
    const link = query.get('link') ?? '';
    // A missing and an empty link have both become '' by now, so they share the 400 answer with
    // one that is too long.
    if (link === '' || link.length > MAX_QR_TEXT) {
      return { status: 400, contentType: 'text/plain; charset=utf-8', body: 'link is required (at most 512 characters)' };
    }
    return { status: 200, contentType: 'image/png', body: qrPng(link) };
  }
  if (path === REFERRAL_QR_BROKEN_PATH) {
    return {
      status: 503,
      contentType: 'text/html; charset=utf-8',
      body: '<html><head><title>Service Unavailable</title></head><body><h1>503 Service Unavailable</h1></body></html>',
    };
  }
  if (path === REFERRAL_BANNER_PATH) return { status: 200, contentType: 'image/svg+xml', body: BANNER_SVG };
  // The fixtures are asked before the text pages, so a picture would win over a page with the same
  // path. A feed picture brings its own content type, whereas an opportunity picture is sent as
  // PNG.
  const picture = feedPicture(path);
  if (picture) return { status: 200, ...picture };
  const opportunityPng = opportunityPicture(path);
  if (opportunityPng) return { status: 200, contentType: 'image/png', body: opportunityPng };
  // Exact match on the trimmed path, case included; an unknown path gives null rather than an
  // error page, which leaves the answer to the caller.
  const page = PAGES.get(path);
  if (!page) return null;
  // Share pages show what the app handed over, so a test can check it.
  const shared =
    path.startsWith('/pages/share/') && query.toString() !== ''
      ? `\n<pre>${escapeHtml(decodeURIComponent(query.toString()))}</pre>`
      : '';
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html(page, shared) };
}
