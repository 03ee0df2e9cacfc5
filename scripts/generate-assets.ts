// Draws every packaged picture under src/Assets/ from Material Design Icons
// (@mdi/svg, Apache 2.0) and a few hand-written SVG backgrounds, via resvg. The
// pictures the screens load by native resource name (src/Assets/native/) are also
// written into the phone projects, and react-native-bootsplash's generator draws the
// launch screens from the app's logo.
// Run: npx tsx scripts/generate-assets.ts
// Each file carries a faint per-path marker pixel so no two files share bytes:
// the header buttons tell entries apart by identity, and a bundler that merges
// or inlines identical files would otherwise fold alike-named pictures together.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ANDROID_MAIN, APP_NAME, IOS_APP, ROOT, ensureXcodeResources } from './nativeProjects';

const ASSETS = join(ROOT, 'src', 'Assets');
/**
 * One SVG file per icon, so the icon names in the table below are file names in this folder
 * without their extension.
 */
const MDI = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');

const C = {
  primary: '#34A3D4',
  secondary: '#2ED8A3',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  grey: '#999999',
  light: '#D3D3D3',
  red: '#E23838',
  green: '#4CB748',
  tacao: '#F3B96C',
  blue: '#259ADD',
  darkBlue: '#005597',
};

/**
 * The icon key is what toSvg tests to tell the two kinds of spec apart, so a DrawSpec must not
 * gain a key of that name. An icon picture is square, and size is its side in pixels.
 */
type IconSpec = { icon: string; color: string; size?: number; backdrop?: string };
/**
 * The draw function returns only the inside of the picture; toSvg passes it the width and height
 * and adds the svg element around the result.
 */
type DrawSpec = { width: number; height: number; draw: (w: number, h: number) => string };
type Spec = IconSpec | DrawSpec;

const HEADER = 64; // header icons are drawn at up to 33 layout units: 2x
const ICON = 48;
const PICTURE = 96;

/**
 * Shorthand that keeps the table to one line per picture. Without a size the picture is 48 pixels
 * square, and without a backdrop it stays transparent behind the glyph.
 */
const i = (icon: string, color: string, size = ICON, backdrop?: string): IconSpec => ({ icon, color, size, backdrop });
const h = (icon: string): IconSpec => i(icon, C.white, HEADER);

/**
 * Takes the d attribute of the first path element in the icon's file, so an icon made of several
 * paths would lose the rest. A mistyped icon name makes the file read throw, which ends the run
 * instead of leaving an empty picture.
 */
function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no path in ${name}.svg`);
  return d;
}

function iconSvg(name: string, color: string, size: number, x = 0, y = 0): string {
  // The icons are drawn on a 24-unit grid, so a size of 48 scales them by 2. The translation
  // stands before the scale in the transform, which keeps x and y in the units of the finished
  // picture rather than in icon units.
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" fill="${color}" d="${mdiPath(name)}"/>`;
}

/**
 * The end point is a fraction of the filled shape's box: the default 1, 1 runs from corner to
 * corner, and 1, 0 runs straight from left to right. Each picture is an SVG document of its own,
 * so the callers can all use the id "g".
 */
const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 1): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// A chevron that fills its whole box: row arrows are drawn only 6 wide, where
// a padded icon would shrink to a dot.
const rowArrow = (color: string): DrawSpec => ({
  width: 12,
  height: 20,
  // The size arguments are ignored because the points are fixed for the 12 by 20 box. With half
  // the stroke, 1.3, added to the outermost points, the arrow covers 1.2 to 10.8 across and 1.2 to
  // 18.8 down, so its round ends are not cut off.
  draw: () =>
    `<path d="M2.5 2.5 L9.5 10 L2.5 17.5" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
});

const background = (from: string, to: string, width: number, height: number): DrawSpec => ({
  width,
  height,
  // The height is called hh because h is already the helper for header icons.
  draw: (w, hh) => `${gradient('g', from, to)}<rect width="${w}" height="${hh}" fill="url(#g)"/>`,
});

// The login picture: the brand gradient with the app's name in the upper third,
// then a deep navy under the form, dark enough that the links in PRIMARY_COLOR and
// the "or" in SKY_BLUE read at 4.5:1 or more.
const NAVY = '#0B2540';
// Drawn at twice the old size so the name stays sharp when stretched over a phone.
const loginBackground: DrawSpec = {
  width: 360,
  height: 640,
  // The letters are stroked paths, so no font is needed to draw them. Their coordinates belong to
  // a 180 by 320 picture and are doubled here: 41 to 65 becomes 82 to 130 of the 640 height. That
  // lies well above the stop at 0.3, or 192, where the gradient starts to turn to navy. Changing
  // the picture's size means changing this scale too.
  draw: (w, hh) =>
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.primary}"/>` +
    `<stop offset="0.3" stop-color="${C.secondary}"/><stop offset="0.38" stop-color="${NAVY}"/><stop offset="1" stop-color="#081C31"/></linearGradient></defs>` +
    `<rect width="${w}" height="${hh}" fill="url(#g)"/>` +
    `<path transform="scale(2)" fill="none" stroke="${C.white}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round" ` +
    `d="M45 41V65M63 41L47 54L63 65M69 41L78 65L87 41M93 65L102 41L111 65M96.5 57H107.5M117 65V41H126A6 6 0 0 1 126 53H117M125 53L135 65"/>`,
};

const banner = (icon: string, from: string, to: string): DrawSpec => ({
  width: 240,
  height: 120,
  // The icon is placed from the right edge: at a width of 240 its 72-pixel box runs from 144 to
  // 216, leaving 24 free, and (120 - 72) / 2 puts it 24 from the top. The bars on the left stand
  // in for text and end at 120, clear of the icon.
  draw: (w, hh) =>
    `${gradient('g', from, to, 1, 0)}<rect width="${w}" height="${hh}" rx="12" fill="url(#g)"/>` +
    iconSvg(icon, C.white, 72, w - 96, (hh - 72) / 2) +
    `<rect x="20" y="36" width="100" height="12" rx="6" fill="${C.white}"/><rect x="20" y="60" width="70" height="10" rx="5" fill="${C.white}" opacity="0.7"/>`,
});

// A headset and two text bars: the app's own mark.
const logo = (color: string): DrawSpec => ({
  width: 80,
  height: 52,
  // The headset takes the left 44 units and the bars start at 46, so the mark fits its 80-unit
  // width with the longer bar ending at 78. The lower bar is fainter through opacity, which lets
  // one colour serve the whole mark.
  draw: () =>
    iconSvg('headset', color, 44, 0, 4) +
    `<rect x="46" y="14" width="32" height="9" rx="4.5" fill="${color}"/><rect x="46" y="29" width="22" height="9" rx="4.5" fill="${color}" opacity="0.75"/>`,
});

// The work-adherence dial, drawn at twice its layout size (172 by 173). The
// needle turns clockwise about its own centre by 290 x percent / 110 degrees
// from rest, so the scale runs from 0 percent at rest (pointing down-left, 215
// degrees clockwise from up) through 100 percent at about 263.64 degrees to 110
// percent at 290. The screen lays the needle's centre over (86, 72) of the dial.
const DIAL = { x: 172, y: 144, rest: 215, sweep: 290, top: 110 };
/**
 * Gives the point at radius r for a percentage on the scale. Angles are measured clockwise from
 * straight up, so x takes the sine and y subtracts the cosine, as y grows downwards in SVG.
 * Example: 0 percent at radius 100 is 215 degrees, which gives about (114.64, 225.92), down and
 * left of the centre.
 */
const dialPoint = (percent: number, r: number): [number, number] => {
  const a = ((DIAL.rest + (DIAL.sweep * percent) / DIAL.top) * Math.PI) / 180;
  return [DIAL.x + r * Math.sin(a), DIAL.y - r * Math.cos(a)];
};
/**
 * Writes a point the way SVG path data takes it, rounded to two decimals.
 */
const fixed = ([x, y]: [number, number]) => `${x.toFixed(2)} ${y.toFixed(2)}`;

const meter: DrawSpec = {
  width: 344,
  height: 346,
  draw: () => {
    const R = 100;
    const band = (from: number, to: number, color: string): string => {
      // An SVG arc between two points needs a flag once it spans more than half a turn. The red
      // band from 0 to 70 covers 70 x 290 / 110, about 184.5 degrees, so it needs 1; the 20-point
      // bands cover about 52.7 and take 0. With the wrong flag the arc would bend round a
      // different centre and leave the dial.
      const large = ((to - from) * DIAL.sweep) / DIAL.top > 180 ? 1 : 0;
      return `<path d="M${fixed(dialPoint(from, R))} A${R} ${R} 0 ${large} 1 ${fixed(dialPoint(to, R))}" stroke="${color}" stroke-width="22" fill="none"/>`;
    };
    let ticks = '';
    // Ticks come every 5 percent, longest at 0, 50, 100 and 110, shorter at the other tens and
    // shortest at the fives. The top of the scale is named separately because 110 is no multiple
    // of 50. They end at radius 88, just inside the coloured bands, which are 22 wide round radius
    // 100 and so begin at 89.
    for (let p = 0; p <= 110; p += 5) {
      const major = p % 50 === 0 || p === 110;
      const inner = major ? 70 : p % 10 === 0 ? 78 : 82;
      ticks += `<path d="M${fixed(dialPoint(p, inner))} L${fixed(dialPoint(p, 88))}" stroke="${C.text}" stroke-width="${major ? 4 : 2}" stroke-linecap="round"/>`;
    }
    // Radius 134 keeps the numbers outside the bands, whose outer edge is at 111. SVG places text
    // by its baseline, so 9 is added to y to bring the middle of the 24-pixel digits near the
    // point.
    const label = (p: number): string => {
      const [x, y] = dialPoint(p, 134);
      return `<text x="${x.toFixed(2)}" y="${(y + 9).toFixed(2)}" font-family="DejaVu Sans, sans-serif" font-size="24" font-weight="bold" fill="${C.text}" text-anchor="middle">${p}</text>`;
    };
    // The scale sweeps 290 degrees and leaves a 70-degree gap centred straight down; the percent
    // sign is placed in that gap, 104 below the needle's centre.
    return (
      band(0, 70, C.red) +
      band(70, 90, C.tacao) +
      band(90, 110, C.green) +
      ticks +
      [0, 50, 100, 110].map(label).join('') +
      `<text x="${DIAL.x}" y="${DIAL.y + 104}" font-family="DejaVu Sans, sans-serif" font-size="22" fill="${C.grey}" text-anchor="middle">%</text>`
    );
  },
};

// Drawn at rest: from the centre of its box (its turning point) towards 0 percent.
const needle: DrawSpec = {
  width: 166,
  height: 164,
  // The triangle is drawn pointing straight up and then rotated to the dial's rest angle, so
  // needle and scale share one zero and a change to DIAL.rest moves both. The tip lies 80 from the
  // centre of a box that is 82 from centre to top, and the hub is drawn last to cover the
  // triangle's base.
  draw: (w, hh) =>
    `<g transform="rotate(${DIAL.rest} ${w / 2} ${hh / 2})">` +
    `<path d="M${w / 2} ${hh / 2 - 80} L${w / 2 + 7} ${hh / 2} L${w / 2 - 7} ${hh / 2} Z" fill="${C.text}"/></g>` +
    `<circle cx="${w / 2}" cy="${hh / 2}" r="12" fill="${C.text}"/><circle cx="${w / 2}" cy="${hh / 2}" r="4" fill="${C.white}"/>`,
};

const pill: DrawSpec = {
  width: 240,
  height: 56,
  // The corner radius of 28 is half the height, which makes the ends full half circles. The arrow
  // is centred vertically, with 12 above and below its 32, and ends 20 before the right edge.
  draw: (w, hh) =>
    `${gradient('g', C.primary, C.secondary, 1, 0)}<rect width="${w}" height="${hh}" rx="28" fill="url(#g)"/>` +
    iconSvg('arrow-right', C.white, 32, w - 52, 12),
};

const line: DrawSpec = { width: 96, height: 4, draw: (w) => `<rect width="${w}" height="4" rx="2" fill="${C.light}"/>` };

/** Every packaged picture, by path under src/Assets/. */
export const ASSET_SPECS: Record<string, Spec> = {
  'Login/log_bg.png': loginBackground,
  'Login/loginbtn.png': pill,
  'Login/face_id.png': i('face-recognition', C.primary),
  'Login/fingerprint.png': i('fingerprint', C.primary),
  'Login/user-duotone.png': i('account', C.grey),
  'Login/password.png': i('lock', C.grey),
  'Login/checkbox.png': i('checkbox-blank-outline', C.grey),
  'Login/remember_me.png': i('checkbox-marked', C.primary),
  'Login/pwdshow.png': i('eye', C.grey),
  'Login/pwdhide.png': i('eye-off', C.grey),
  'Login/applyHome.png': i('arrow-right-circle', C.white),

  'Navigation/Header_bg.png': background(C.primary, C.blue, 200, 64),
  'Navigation/logo.png': logo(C.white),
  'Navigation/notification.png': h('bell'),
  'Navigation/back.png': h('arrow-left'),
  'Navigation/select.png': h('checkbox-marked-outline'),
  'Navigation/selectAll.png': h('checkbox-multiple-marked-outline'),

  'Menu/my_schedule.png': i('calendar-clock', C.primary),
  'Menu/my_invoice.png': i('file-document-outline', C.primary),
  'Menu/my_opportunities.png': i('briefcase-outline', C.primary),
  'Menu/My_Metrics.png': i('chart-box-outline', C.primary),
  'Menu/right_arrow.png': rowArrow(C.grey),
  'Menu/feeds.png': i('newspaper-variant-outline', C.primary),

  'Tabbar/home_active.png': i('home', C.primary),
  'Tabbar/home.png': i('home-outline', C.grey),
  'Tabbar/profile_active.png': i('account', C.primary),
  'Tabbar/profile.png': i('account-outline', C.grey),
  'Tabbar/settings_active.png': i('cog', C.primary),
  'Tabbar/settings.png': i('cog-outline', C.grey),
  'Tabbar/more_active.png': i('dots-horizontal-circle', C.primary),
  'Tabbar/more.png': i('dots-horizontal-circle-outline', C.grey),

  'MySchedules/calendar.png': h('calendar-week'),
  'MySchedules/calendar_day.png': h('calendar-today'),
  'MySchedules/ic_right.png': h('chevron-right'),
  'MySchedules/ic_left.png': h('chevron-left'),
  'MySchedules/ic_up.png': i('chevron-up', C.text),
  'MySchedules/ic_down.png': i('chevron-down', C.text),
  'MySchedules/tick.png': i('check', C.green),
  'MySchedules/close.png': i('close', C.text),
  'MySchedules/ic_radio_round_active.png': i('radiobox-marked', C.primary),
  'MySchedules/ic_radio_round_inactive.png': i('radiobox-blank', C.grey),
  'MySchedules/refresh.png': h('refresh'),

  'Invoice/invoiceback.png': i('chevron-left-circle', C.primary),
  'Invoice/invoiceforward.png': i('chevron-right-circle', C.primary),
  'Invoice/dispute.png': i('alert-circle-outline', C.red),

  'Settings/help.png': i('help-circle-outline', C.primary),
  'Settings/logout.png': i('logout', C.primary),
  'Settings/notification_settings.png': i('bell-cog-outline', C.primary),
  'Settings/settings.png': i('cog-outline', C.primary),
  'Settings/terms_and_condition.png': i('file-document-check-outline', C.primary),
  'Settings/setarrow.png': rowArrow(C.grey),
  'Settings/ic_chng_lob.png': i('swap-horizontal-circle-outline', C.primary),
  'Settings/select.png': h('checkbox-marked-outline'),
  'Settings/selectAll.png': h('checkbox-multiple-marked-outline'),

  'Profile/email.png': i('email-outline', C.primary),
  'Profile/mobile.png': i('cellphone', C.primary),

  'More/view_mps.png': i('file-eye-outline', C.primary),
  'More/wallet.png': i('wallet-outline', C.primary),
  'More/mps_close.png': i('close-circle-outline', C.grey),
  'More/progress.png': i('progress-clock', C.primary),
  'More/mypay.png': i('cash-multiple', C.primary),
  'More/refer_and_earn.png': i('account-multiple-plus-outline', C.primary),
  'More/clock.png': i('clock-outline', C.primary),
  'More/mypay_logo.png': i('cash', C.green, PICTURE),
  'More/Down_Arrow.png': i('chevron-down', C.text),
  'More/remove.png': i('close-circle', C.grey),

  'Notification/lightning_active.png': i('lightning-bolt', C.tacao),
  'Notification/lightning_inactive.png': i('lightning-bolt-outline', C.grey),
  'Notification/notback.png': i('chevron-up', C.text),
  'Notification/down.png': i('chevron-down', C.text),
  'Notification/Compose.png': h('pencil-box-outline'),
  'Notification/select.png': h('checkbox-marked-outline'),
  'Notification/selectAll.png': h('checkbox-multiple-marked-outline'),

  'AgentWallet/Agent_wallet.png': i('wallet', C.primary, PICTURE),
  'AgentWallet/app_stre.png': i('apple', C.black, PICTURE, C.light),
  'AgentWallet/ply_stre.png': i('google-play', C.black, PICTURE, C.light),

  'Opportutiny/about-client.png': i('domain', C.primary),
  'Opportutiny/available-times.png': i('clock-time-four-outline', C.primary),
  'Opportutiny/earning.png': i('currency-usd', C.primary),
  'Opportutiny/education.png': i('school-outline', C.primary),
  'Opportutiny/skils.png': i('star-circle-outline', C.primary),
  'Opportutiny/service-requirements.png': i('clipboard-list-outline', C.primary),
  'Opportutiny/security.png': i('shield-lock-outline', C.primary),
  'Opportutiny/up_arrow.png': i('chevron-up', C.text),
  'Opportutiny/down.png': i('chevron-down', C.text),
  'Opportutiny/placeholder.png': i('image-outline', C.light, PICTURE),

  'ManagerSchedules/right_arrow_black.png': i('chevron-right', C.black),
  'ManagerSchedules/search.png': i('magnify', C.grey),
  'ManagerSchedules/ic_previous.png': i('chevron-left', C.primary),
  'ManagerSchedules/edit.png': i('pencil', C.primary),
  'ManagerSchedules/ic_next.png': i('chevron-right', C.primary),
  'ManagerSchedules/tick.png': i('check', C.primary),
  'ManagerSchedules/modify.png': h('calendar-edit'),
  'ManagerSchedules/user_active.png': i('account', C.primary),
  'ManagerSchedules/user.png': i('account-outline', C.grey),
  'ManagerSchedules/filter.png': h('filter-variant'),
  'ManagerSchedules/select.png': h('checkbox-marked-outline'),
  'ManagerSchedules/selectAll.png': h('checkbox-multiple-marked-outline'),

  'EditLimit/close.png': i('close', C.text),
  'EditLimit/info.png': i('information-outline', C.primary),
  'EditLimit/reset.png': i('restore', C.red),
  'EditLimit/add.png': i('plus-circle-outline', C.primary),
  'EditLimit/sub.png': i('minus-circle-outline', C.primary),
  'EditLimit/cal.png': i('calendar-month-outline', C.primary),
  'EditLimit/exclamation.png': i('alert-circle', C.tacao),

  'ModifySchedule/rad-act.png': i('radiobox-marked', C.primary),
  'ModifySchedule/rad-dis.png': i('radiobox-blank', C.grey),
  'ModifySchedule/time.png': i('clock-outline', C.primary),

  'ManagerHome/talk.png': i('forum-outline', C.primary, PICTURE),
  'ManagerHome/metrics.png': i('chart-bar', C.primary, PICTURE),

  'ApproveDeny/ic_right.png': i('chevron-right', C.grey),
  'ApproveDeny/ic-graphics.png': i('clipboard-text-off-outline', C.light, PICTURE),
  'ApproveDeny/Polygon.png': i('menu-down', C.text),
  'ApproveDeny/Rectangle.png': i('checkbox-blank-outline', C.grey),
  'ApproveDeny/ic_check_click.png': i('checkbox-marked', C.primary),
  'ApproveDeny/tick.png': i('check', C.green),
  'ApproveDeny/ic_program.png': i('briefcase-variant-outline', C.primary),
  'ApproveDeny/ic_program_white.png': i('briefcase-variant-outline', C.white),
  'ApproveDeny/ic_deny.png': i('close-circle-outline', C.red),
  'ApproveDeny/approved.png': i('check-decagram', C.green),
  'ApproveDeny/Denied.png': i('close-octagon', C.red),

  'MySummary/placeholder.png': i('chart-box-outline', C.light, PICTURE),
  'MySummary/calender.png': i('calendar-check', C.primary),
  'MySummary/calender1.png': i('calendar-check-outline', C.primary),
  'MySummary/user.png': i('account-outline', C.grey),

  'DrawerMenu/calendar_icon.png': i('calendar-month', C.primary),
  'DrawerMenu/cancellation_icon.png': i('calendar-remove', C.primary),
  'DrawerMenu/peoples_acl.png': i('account-group', C.primary),
  'DrawerMenu/navigation_bar.png': i('menu', C.white, 66),
  'DrawerMenu/down_arrow.png': i('chevron-down', C.text),
  'DrawerMenu/notification_bell.png': i('bell-outline', C.primary),
  'DrawerMenu/right_arrow.png': i('chevron-right', C.grey),
  'DrawerMenu/settings_icons.png': i('cog-outline', C.primary),

  'SchedulesinQueue/delete_icon.png': i('delete-outline', C.red),
  'SchedulesinQueue/edit_icon.png': i('pencil-outline', C.primary),
  'SchedulesinQueue/down_arrow.png': i('chevron-down', C.primary),
  'SchedulesinQueue/right_arrow.png': i('chevron-right', C.primary),
  'SchedulesinQueue/downarrow_black.png': i('chevron-down', C.black),
  'SchedulesinQueue/up_black.png': i('chevron-up', C.black),

  'AgentMetrics/agentinfo.png': i('information-outline', C.primary),
  'AgentMetrics/meter.png': meter,
  'AgentMetrics/pin.png': needle,
  'AgentMetrics/Metric-Placeholder.png': i('chart-donut', C.light, PICTURE),

  'Referral/linkedin.png': i('linkedin', C.darkBlue),
  'Referral/twitter.png': i('twitter', C.blue),
  'Referral/facebook.png': i('facebook', C.darkBlue),
  'Referral/banner.png': banner('gift-outline', C.primary, C.secondary),
  'Referral/qr_code.png': i('qrcode', C.black, PICTURE),
  'Referral/mail.png': i('email-outline', C.primary),
  'Referral/download.png': i('download', C.primary),
  'Referral/info.png': i('information-outline', C.grey),
  'Referral/referbanner.png': banner('account-multiple-plus-outline', C.blue, C.primary),
  'Referral/check_inactive.png': i('checkbox-blank-circle-outline', C.grey),
  'Referral/check_active.png': i('checkbox-marked-circle', C.primary),
  'Referral/close.png': i('close', C.text),

  'Feeds/iconPin.png': i('pin-outline', C.grey),
  'Feeds/pinIcon.png': i('pin', C.primary),
  'Feeds/pinnedSquare.png': i('pin', C.white, ICON, C.primary),
  'Feeds/pinned.png': i('pin', C.tacao),
  'Feeds/chat.png': i('chat-outline', C.grey),
  'Feeds/tick.png': i('check-circle', C.green),

  'logo.png': logo(C.white),
  'close.png': i('close', C.white),
  'export.png': i('export-variant', C.primary),

  // Stand-ins for the pictures the native shell supplies by resource name.
  'native/header_bg.png': background(C.primary, C.blue, 200, 64),
  'native/ic_back.png': i('arrow-left', C.white),
  'native/ic_notification.png': i('bell', C.white),
  'native/ic_close.png': i('close', C.text),
  'native/ic_no_invoice_found.png': i('file-search-outline', C.light, PICTURE),
  'native/ic_placeholder.png': i('image-outline', C.grey, PICTURE),
  'native/ic_fingerprint.png': i('fingerprint', C.primary, PICTURE),
  'native/ic_linear.png': line,
  'native/ic_accept.png': i('check-circle', C.green),
  'native/ic_dispute.png': i('alert-circle-outline', C.red),
  'native/bg.png': background(C.secondary, C.primary, 180, 320),
  'native/kv_logo_google.png': logo(C.primary),
  'native/ic_home.png': i('home', C.primary, PICTURE),
  'native/ic_login.png': i('login', C.primary, PICTURE),
  // Drawn white: the chosen card lays them over the brand gradient.
  'native/ic_home_active.png': i('home', C.white, PICTURE),
  'native/ic_login_active.png': i('login', C.white, PICTURE),
  'native/ic_login_bg.png': background(C.blue, C.secondary, 180, 320),
  'native/ic_filter.png': i('filter-variant', C.white),
  'native/ic_tick.png': i('check', C.white),
  'native/ic_month_next.png': i('chevron-right', C.primary),
  'native/ic_chip_close.png': i('close-circle', C.grey),
  'native/ic_right_arrow_grey.png': i('chevron-right', C.grey),
};

/**
 * The colour comes from a hash of the path, not from chance, so another run draws the same marker
 * for the same picture. At this opacity different colours can still round to the same pixel, so
 * main compares the finished files as well.
 */
function marker(path: string): string {
  const hex = createHash('sha256').update(path).digest('hex').slice(0, 6);
  return `<rect width="1" height="1" fill="#${hex}" opacity="0.02"/>`;
}

/**
 * Turns either kind of spec into a complete SVG document. A null path leaves the marker out, which
 * writeSplash uses for the logo it hands to the launch screen generator.
 */
function toSvg(path: string | null, spec: Spec): string {
  let width: number;
  let height: number;
  let body: string;
  if ('icon' in spec) {
    const size = spec.size ?? ICON;
    width = height = size;
    // The corners are rounded by a sixth of the side, 16 for a 96-pixel picture.
    const back = spec.backdrop ? `<rect width="${size}" height="${size}" rx="${size / 6}" fill="${spec.backdrop}"/>` : '';
    // A backdrop leaves a margin round the glyph.
    const inset = spec.backdrop ? size * 0.2 : 0;
    // The inset is taken off both sides: with a backdrop, a 96-pixel picture has 19.2 of margin on
    // each side and a glyph of 57.6. Without one the glyph fills the whole box.
    body = back + iconSvg(spec.icon, spec.color, size - 2 * inset, inset, inset);
  } else {
    width = spec.width;
    height = spec.height;
    body = spec.draw(width, height);
  }
  // The marker goes after the body so that it is painted on top; under a backdrop or a full
  // gradient it would not show, and pictures drawn alike would come out with the same bytes.
  const mark = path === null ? '' : marker(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}${mark}</svg>`;
}

/**
 * Pictures under this folder of the table are the ones main also passes on to the phone projects.
 */
const NATIVE = 'native/';

/**
 * Clears a folder that holds generated files alone, so that a picture taken out of the table does
 * not linger. With force, a folder that does not exist yet is no error.
 */
function emptyDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

// Xcode's own layout of an asset catalogue's Contents.json.
function xcodeJson(value: unknown): string {
  // Only the spacing round the colon differs from ordinary JSON: "version": 1 becomes "version" :
  // 1.
  return `${JSON.stringify(value, null, 2).replace(/": /g, '" : ')}\n`;
}

const XCODE_INFO = { author: 'xcode', version: 1 };

// Android as nodpi drawables and iOS as single-scale image sets: the screens give every
// one of them its size, so neither platform should scale them by screen density.
function writeNativePictures(pictures: Map<string, Buffer>): void {
  const drawables = join(ANDROID_MAIN, 'res', 'drawable-nodpi');
  const catalogue = join(IOS_APP, 'Images.xcassets');
  // The whole folder is replaced on each run, so a drawable added to it by hand is lost; add it to
  // the table instead.
  emptyDir(drawables);
  for (const entry of readdirSync(catalogue)) {
    // Old image sets go, except those of the launch screen, which writeSplash replaces itself.
    // Entries of other kinds, such as an app icon set or the catalogue's own Contents.json, do not
    // end in .imageset and stay.
    if (entry.endsWith('.imageset') && !entry.startsWith('BootSplash')) rmSync(join(catalogue, entry), { recursive: true });
  }
  // The bare name serves both platforms: native/ic_back.png becomes ic_back.png among the
  // drawables and ic_back.imageset in the catalogue. Android allows only lowercase letters, digits
  // and underscores in resource names, so new native pictures must be named that way.
  for (const [name, png] of pictures) {
    writeFileSync(join(drawables, `${name}.png`), png);
    const set = join(catalogue, `${name}.imageset`);
    // Not recursive, so it throws if the set already exists; the loop above has to clear the old
    // sets first.
    mkdirSync(set);
    writeFileSync(join(set, `${name}.png`), png);
    writeFileSync(
      join(set, 'Contents.json'),
      xcodeJson({ images: [{ filename: `${name}.png`, idiom: 'universal' }], info: XCODE_INFO }),
    );
  }
}

// The generator also rewrites the manifest, styles.xml, Info.plist and the Xcode project,
// dropping their comments and writing file types Xcode does not know. So it runs on a
// scratch copy of what it reads, and only what it draws is taken: the logo at each
// density, the background colour, the storyboard and its catalogue entries. The theme,
// the manifest's theme and the plist's launch screen name that use them are kept as committed.
function writeSplash(): void {
  // A fresh folder for each run, outside the repository, so the generator's rewrites cannot touch
  // committed files.
  const scratch = mkdtempSync(join(tmpdir(), 'bootsplash-'));
  try {
    const scratchAndroid = join(scratch, 'android', 'app', 'src', 'main', 'res');
    const scratchIos = join(scratch, 'ios', APP_NAME);
    mkdirSync(scratchAndroid, { recursive: true });
    mkdirSync(scratchIos, { recursive: true });
    cpSync(join(ROOT, 'ios', `${APP_NAME}.xcodeproj`), join(scratch, 'ios', `${APP_NAME}.xcodeproj`), { recursive: true });
    cpSync(join(IOS_APP, 'Info.plist'), join(scratchIos, 'Info.plist'));
    // The Podfile is empty and package.json holds an empty object, so none of the project's real
    // dependencies or settings come along into the copy.
    writeFileSync(join(scratch, 'ios', 'Podfile'), '');
    writeFileSync(join(scratch, 'package.json'), '{}\n');
    // Four times the 100-unit logo width, the largest density the generator writes.
    const logo = new Resvg(toSvg(null, ASSET_SPECS['logo.png']!), { fitTo: { mode: 'width', value: 400 } }).render().asPng();
    writeFileSync(join(scratch, 'logo.png'), logo);
    const cli = join(ROOT, 'node_modules', 'react-native-bootsplash', 'cli.js');
    const args = ['generate', 'logo.png', '--platforms=android,ios', `--background=${C.primary}`, '--logo-width=100'];
    // Runs the generator with the same Node that runs this script. Both the working directory and
    // INIT_CWD must name the scratch copy: npm and npx set INIT_CWD to the folder they were
    // started from, and inheriting that could point the generator at the real project.
    const run = spawnSync(process.execPath, [cli, ...args], {
      cwd: scratch,
      env: { ...process.env, INIT_CWD: scratch },
      encoding: 'utf8',
    });
    // The status is null when the process could not start or was killed by a signal, and that
    // counts as a failure too. Nothing has been copied back at this point.
    if (run.status !== 0) throw new Error(`react-native-bootsplash generate failed:\n${run.stdout}${run.stderr}`);

    const res = join(ANDROID_MAIN, 'res');
    // The scratch resource folder started out empty, so the drawable folders in it are the
    // generator's own, one for each density. Only the logo is taken from each.
    for (const dir of readdirSync(scratchAndroid).filter((d) => d.startsWith('drawable-'))) {
      mkdirSync(join(res, dir), { recursive: true });
      cpSync(join(scratchAndroid, dir, 'bootsplash_logo.png'), join(res, dir, 'bootsplash_logo.png'));
    }
    // Replaces the committed file as a whole, and the scratch copy held no colours beforehand, so
    // a colour added to this file by hand would be lost on the next run.
    cpSync(join(scratchAndroid, 'values', 'colors.xml'), join(res, 'values', 'colors.xml'));

    cpSync(join(scratchIos, 'BootSplash.storyboard'), join(IOS_APP, 'BootSplash.storyboard'));
    for (const catalogue of ['Colors.xcassets', 'Images.xcassets']) {
      const ours = join(IOS_APP, catalogue);
      mkdirSync(ours, { recursive: true });
      // The old launch screen entries are removed before the new ones are copied, so that an entry
      // whose name the generator no longer writes does not stay behind. Everything else in the two
      // catalogues is left alone.
      for (const entry of readdirSync(ours)) if (entry.startsWith('BootSplash')) rmSync(join(ours, entry), { recursive: true });
      for (const entry of readdirSync(join(scratchIos, catalogue))) {
        if (entry.startsWith('BootSplash')) cpSync(join(scratchIos, catalogue, entry), join(ours, entry), { recursive: true });
      }
    }
    // Gives the colour catalogue its top-level Contents.json, which it may lack when the folder
    // has just been created above.
    writeFileSync(join(IOS_APP, 'Colors.xcassets', 'Contents.json'), xcodeJson({ info: XCODE_INFO }));
  } finally {
    // Runs on failure as well, so a failed generator run leaves no scratch copy behind.
    rmSync(scratch, { recursive: true, force: true });
  }
  // The generator's changes to the Xcode project are thrown away with the scratch copy, so the
  // storyboard and the colour catalogue have to be entered in the real project here.
  ensureXcodeResources([
    { path: 'BootSplash.storyboard', type: 'file.storyboard' },
    { path: 'Colors.xcassets', type: 'folder.assetcatalog' },
  ]);
}

/**
 * Draws and checks the whole table before touching the phone projects, so an unknown icon or a
 * duplicate picture stops the run with those projects unchanged. Files under src/Assets are
 * written as the loop goes, so the ones before the failure have already been replaced by then.
 */
function main(): void {
  const seen = new Map<string, string>();
  const native = new Map<string, Buffer>();
  let total = 0;
  for (const [path, spec] of Object.entries(ASSET_SPECS)) {
    // The original mode renders at the size the SVG states, so one unit in a spec is one pixel in
    // the file.
    const png = new Resvg(toSvg(path, spec), { fitTo: { mode: 'original' } }).render().asPng();
    const digest = createHash('sha256').update(png).digest('hex');
    // The digest covers the finished PNG, not the spec, so it also catches two different specs
    // that render alike. The error names both paths, and the second file is not written.
    const twin = seen.get(digest);
    if (twin) throw new Error(`${path} has the same bytes as ${twin}`);
    seen.set(digest, path);
    const out = join(ASSETS, path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    total += png.length;
    // Keeps the bytes already rendered, so the phone projects get exactly the picture the web app
    // has. The map is keyed by name without folder or extension, so native names must be unique.
    if (path.startsWith(NATIVE)) native.set(basename(path, '.png'), png);
  }
  console.log(`${seen.size} pictures, ${(total / 1024).toFixed(1)} KiB`);
  writeNativePictures(native);
  writeSplash();
  console.log(`${native.size} native pictures and the launch screens`);
}

main();
