/*
 * Pins the text rules of the opportunity detail screen through plain function calls, with no
 * rendering. The table tests feed small posts to the helpers for names, service levels and
 * earnings. The last test runs the full section builder, where those naming and presence rules
 * meet.
 */
import { describe, expect, it } from 'vitest';
import {
  getOpportunityDetailsList,
  getServiceLevelRequirementData,
  headerTitle,
  removeWhiteSpace,
  validateEarningsHTML,
} from './detailLogic';
import type { OpportunityPost } from '../opportunity/reducer';

describe('opportunity detail texts', () => {
  // Only the header keeps the blanks around the name: "Acme - Care" gives "Acme " there, while "
  // Acme  -  Care - Line" gives "  Acme  " for the header and "Acme " for the sections.
  it.each([
    ['Acme - Care', 'Acme ', 'Acme '],
    ['Acme', 'Acme', 'Acme '],
    ['  Acme  -  Care - Line', '  Acme  ', 'Acme '],
    ['-Lead', '', ' '],
    ['', 'My Opportunities', 'My Opportunities '],
    [undefined, 'My Opportunities', 'My Opportunities '],
  ])('the name %j heads the screen %j and the sections %j', (name, header, heading) => {
    expect(headerTitle(name)).toBe(header);
    expect(removeWhiteSpace(name)).toBe(heading);
  });

  // A row needs title, value and description together. The row 5 case holds the inclusive end of
  // the loop, and the row 1 case shows that a gap is skipped rather than ending the list.
  it.each<[string, Partial<OpportunityPost>, { title: string; value: string; desc: string }[]]>([
    ['no rows', {}, []],
    ['a title alone', { sl3Title: 'T' }, []],
    ['only row 5 complete', { sl5Title: 'T5', sl5Value: '9', sl5Desc: 'D5' }, [{ title: 'T5', value: '9', desc: 'D5' }]],
    [
      'row 1 incomplete, row 2 complete',
      { sl1Title: 'T1', sl1Value: '1', sl2Title: 'T2', sl2Value: '2', sl2Desc: 'D2' },
      [{ title: 'T2', value: '2', desc: 'D2' }],
    ],
    ['a value of 0 is absent', { sl1Title: 'T1', sl1Value: 0, sl1Desc: 'D1' }, []],
    ['a numeric value', { sl1Title: 'T1', sl1Value: 95, sl1Desc: 'D1' }, [{ title: 'T1', value: '95', desc: 'D1' }]],
    ['an empty description', { sl4Title: 'T4', sl4Value: '4', sl4Desc: '' }, []],
  ])('service levels: %s', (_, fields, rows) => {
    expect(getServiceLevelRequirementData({ postId: 1, postName: 'P', ...fields })).toEqual(rows);
  });

  // Green follows directly on whatever stands before it; the break belongs to blue and appears
  // only after a middle part.
  it.each<[string, Partial<OpportunityPost>, string]>([
    ['all three', { compensationMiddle: 'M', compensationBlue: 'B', compensationGreen: 'G' }, 'M<br><br>BG'],
    ['green only', { compensationGreen: 'G' }, 'G'],
    ['blue and green', { compensationBlue: 'B', compensationGreen: 'G' }, 'BG'],
    ['middle and green', { compensationMiddle: 'M', compensationGreen: 'G' }, 'MG'],
    ['middle and blue, green empty', { compensationMiddle: 'M', compensationBlue: 'B', compensationGreen: '' }, 'M<br><br>B'],
    ['none', {}, ''],
  ])('earnings: %s', (_, fields, body) => {
    expect(validateEarningsHTML({ postId: 1, postName: 'P', ...fields })).toBe(body);
  });

  it('builds only the sections with sub-sections, in order, all closed', () => {
    // The empty roster and the missing compensation fields leave the earnings section without
    // entries, so it drops out. A lone sl3Title is enough for the service level entry.
    const sections = getOpportunityDetailsList({
      postName: 'Acme - Care',
      availableTimes: '<p>9-5</p>',
      rosterCalendar: [],
      sl3Title: 'AHT',
      securityConnectivity: '<p>VPN</p>',
    });
    expect(sections.map((s) => [s.title, s.data.map((d) => d.subTitle)])).toEqual([
      ['Acme Details and Hours of Operation', ['Client Hours of Operations']],
      ['Acme Tech Requirements, Skills and Expectations', ['Service Level Requirements']],
      ['Acme Security Expectations', ['Security Connectivity']],
    ]);
    // An empty list would pass this check too; the comparison above makes sure there are entries
    // to look at.
    expect(sections.flatMap((s) => s.data).every((d) => !d.isOpen)).toBe(true);
    expect(getOpportunityDetailsList({ postName: 'Bare' })).toEqual([]);
  });
});
