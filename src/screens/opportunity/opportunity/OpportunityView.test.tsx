/*
 * Tests the list view alone, with mocks in place of the store and the navigator. It covers when
 * the empty text appears and whether a pill leads to the detail screen or to an alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { OpportunityView, type OpportunityViewProps } from './OpportunityView';
import type { OpportunityPost } from './reducer';

/**
 * Hands back the props next to the render queries, so a test can inspect the mocks it never
 * created itself.
 */
function draw(list: OpportunityPost[], visible = false) {
  const props: OpportunityViewProps = {
    opportunityList: list,
    visible,
    setHeader: vi.fn(),
    goBack: vi.fn(),
    getOpportunityList: vi.fn(),
    openDetail: vi.fn(),
    showAlert: vi.fn(),
    renderAlert: () => null,
  };
  return { ...render(<OpportunityView {...props} />), props };
}

describe('OpportunityView', () => {
  // Each row is the overlay flag and whether the text is expected. The single load is checked in
  // both rows, as it must not depend on the flag.
  it.each([
    [false, true],
    [true, false],
  ])('an empty list with the overlay %s shows the empty text: %s', (visible, shown) => {
    const { queryByText, props } = draw([], visible);
    expect(queryByText('No opportunities data available') !== null).toBe(shown);
    expect(props.getOpportunityList).toHaveBeenCalledTimes(1);
  });

  // The expected title differs by outcome: a missing name becomes 'My Opportunities' for the
  // detail screen, while an alert takes the name as it is.
  it.each<[string, OpportunityPost, 'detail' | 'alert', unknown]>([
    ['not applied, with a text', { postId: 1, postName: 'A - B', about: '<p>x</p>' }, 'detail', 'A - B'],
    ['with an empty name', { postId: 2, postName: '', about: '<p>x</p>' }, 'detail', 'My Opportunities'],
    ['without a name or an id', { about: '<p>x</p>' }, 'detail', 'My Opportunities'],
    ['applied', { postId: 3, postName: 'C', about: '<p>x</p>', apost: { dateInserted: '2025-03-01' } }, 'alert', 'C'],
    ['without a text', { postId: 4, postName: 'D' }, 'alert', 'D'],
    ['with an empty text', { postId: 5, postName: 'E', about: '' }, 'alert', 'E'],
  ])('the pill of a post %s', (_, post, outcome, title) => {
    // A second copy without an id: rows fall back to their index for a key.
    const { getAllByTestId, props } = draw([post, { ...post, postId: undefined }]);
    // Both copies must appear, with and without an id. The click goes to the first, so the
    // expected params hold `post` itself.
    expect(getAllByTestId('opportunity-card')).toHaveLength(2);
    fireEvent.click(getAllByTestId('opportunity-pill')[0] as HTMLElement);
    if (outcome === 'detail') expect(props.openDetail).toHaveBeenCalledWith({ details: post, data: post, title });
    else expect(props.showAlert).toHaveBeenCalledWith('No Data available', title);
  });
});
