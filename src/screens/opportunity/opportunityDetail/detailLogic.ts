/*
 * Turns an opportunity post into the titles, collapsible sections and HTML bodies of its detail
 * screen. getOpportunityDetailsList decides which sections and sub-sections exist. The content of
 * a sub-section is then fetched separately by its subTitle through getHTMLPage, or as rows from
 * getServiceLevelRequirementData and rosterOf. The functions are pure and share one notion of a
 * missing field, the one in present.
 */
import { OPPORTUNITY_SECTION_TITLE, OPPORTUNITY_SUB_TITLE } from '../../../core/constants';
import { OpportunityAsserts } from '../../../Assets/groups/OpportunityAsserts';
import type { OpportunityPost } from '../opportunity/reducer';

/**
 * Holds no "-", so cutting at the first dash leaves it whole.
 */
export const FALLBACK_TITLE = 'My Opportunities';

export interface RosterEntry {
  displayName?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  description?: string;
  key?: string;
}

/**
 * Text only: a numeric value such as 95 arrives here as "95".
 */
export interface ServiceLevelRow {
  title: string;
  value: string;
  desc: string;
}

export interface SubSection {
  subTitle: string;
  icon: unknown;
  isOpen: boolean;
}

export interface DetailSection {
  title: string;
  data: SubSection[];
}

/** Present: there and not empty (a number 0 counts as absent too). */
export function present(value: unknown): boolean {
  // The string "0", a string of blanks and false all count as present; only the number 0 is
  // dropped.
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return true;
}

/**
 * Strings pass unchanged, other present values go through String, and absent ones, the number 0
 * included, become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : present(value) ? String(value) : '');

/** The header: the title up to its first "-", not trimmed. */
export function headerTitle(title: unknown): string {
  // A missing, empty or non-string title takes the fallback. A title that starts with "-" does
  // not: "-Lead" gives an empty header.
  const t = typeof title === 'string' && title !== '' ? title : FALLBACK_TITLE;
  return t.split('-')[0] ?? '';
}

/** The part of the post name before its first "-", trimmed, with one blank after it. */
export function removeWhiteSpace(postName: unknown): string {
  const name = typeof postName === 'string' && postName !== '' ? postName : FALLBACK_TITLE;
  // The closing blank lets callers append a section title directly: "Acme - Care" becomes "Acme ",
  // then "Acme Security Expectations".
  return `${(name.split('-')[0] ?? '').trim()} `;
}

export function getServiceLevelRequirementData(post: OpportunityPost): ServiceLevelRow[] {
  const rows: ServiceLevelRow[] = [];
  // The post holds its rows as flat numbered fields, sl1Title to sl5Desc. Rows come out in number
  // order, and an incomplete one is left out without stopping the loop.
  for (let n = 1; n <= 5; n += 1) {
    const [title, value, desc] = [post[`sl${n}Title`], post[`sl${n}Value`], post[`sl${n}Desc`]];
    if (present(title) && present(value) && present(desc))
      rows.push({ title: text(title), value: text(value), desc: text(desc) });
  }
  return rows;
}

export function validateEarningsHTML(post: OpportunityPost): string {
  let body = present(post.compensationMiddle) ? text(post.compensationMiddle) : '';
  // With M, B and G set, body grows from "M" to "M<br><br>B" to "M<br><br>BG". Without a middle
  // part there is no leading break.
  if (present(post.compensationBlue)) body = body ? `${body}<br><br>${text(post.compensationBlue)}` : text(post.compensationBlue);
  if (present(post.compensationGreen)) body = body ? body + text(post.compensationGreen) : text(post.compensationGreen);
  return body;
}

export function rosterOf(post: OpportunityPost): RosterEntry[] {
  // Anything but an array counts as an empty roster. The entries themselves are cast, not checked,
  // which is why callers should expect any field to be undefined.
  return Array.isArray(post.rosterCalendar) ? (post.rosterCalendar as RosterEntry[]) : [];
}

const S = OPPORTUNITY_SUB_TITLE;

export function getHTMLPage(subTitle: string, post: OpportunityPost): string {
  switch (subTitle) {
    case S.about:
      return text(post.about);
    case S.client:
      return text(post.availableTimes);
    case S.earnings:
      return validateEarningsHTML(post);
    case S.tech:
      return text(post.techRequirements);
    case S.skills:
      return text(post.skillsRequirements);
    case S.security:
      return text(post.securityConnectivity);
    // The course and service sub-sections end up here, since their content is a list and not an
    // HTML string.
    default:
      return '';
  }
}

const sub = (subTitle: string, icon: unknown): SubSection => ({ subTitle, icon, isOpen: false });

function createDataObject(key: 'details' | 'earnings' | 'tech' | 'security', post: OpportunityPost): DetailSection {
  const A = OpportunityAsserts;
  const data: SubSection[] = [];
  let title: string = OPPORTUNITY_SECTION_TITLE[key];
  if (key === 'details') {
    if (present(post.about)) data.push(sub(S.about, A.ABOUT_CLIENT));
    if (present(post.availableTimes)) data.push(sub(S.client, A.CLIENT_HOURS));
  } else if (key === 'earnings') {
    if ([post.compensationMiddle, post.compensationGreen, post.compensationBlue].some(present))
      data.push(sub(S.earnings, A.EARNINGS));
    if (rosterOf(post).length > 0) data.push(sub(S.course, A.COURSE));
  } else if (key === 'tech') {
    if (present(post.techRequirements)) data.push(sub(S.tech, A.TECH_REQUIREMENT));
    if (present(post.skillsRequirements)) data.push(sub(S.skills, A.SKILS));
    // One title is enough to list this entry, a looser test than the three fields that
    // getServiceLevelRequirementData asks of a row.
    if ([1, 2, 3, 4, 5].some((n) => present(post[`sl${n}Title`]))) data.push(sub(S.service, A.SEVICE_REQUIREMENT));
  } else {
    if (present(post.securityConnectivity)) data.push(sub(S.security, A.SECURITY));
    // This section replaces the title looked up under its own key with the one stored under
    // expectations.
    title = OPPORTUNITY_SECTION_TITLE.expectations;
  }
  return { title: removeWhiteSpace(post.postName) + title, data };
}

export function getOpportunityDetailsList(post: OpportunityPost): DetailSection[] {
  // The order of this array is the order on screen. Sections left without sub-sections are
  // filtered out, so a post with only a name gives [].
  return (['details', 'earnings', 'tech', 'security'] as const)
    .map((key) => createDataObject(key, post))
    .filter((s) => s.data.length > 0);
}
