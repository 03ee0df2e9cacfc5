/*
 * Checks the program list from outside: which rows count as selected for a given record, that a
 * hidden list draws nothing, and what a press hands back. Selection is read from the accessibility
 * attribute and not from the styling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProgramModal, type ProgramRecord } from './ProgramModal';

/**
 * The ids mix numbers and text on purpose: "12a" would match 12 if it were parsed as a number.
 */
const programs: ProgramRecord[] = [
  { id: 7, name: 'Billing' },
  { id: 12, name: 'Retention' },
  { id: '12a', name: 'Claims' },
];

/**
 * Returns the labels of the selected rows in drawing order, so an empty array means that no row is
 * emphasised.
 */
const selectedRows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);

describe('ProgramModal', () => {
  it.each<[string, Partial<ProgramRecord> | undefined, string[]]>([
    ['the same numeric id', { id: 7 }, ['Billing']],
    ['the text form of a numeric id', { id: '7' }, []],
    ['a numeric id against the text row ids', { id: 12 }, ['Retention']],
    ['an empty record', {}, []],
    ['no record', undefined, []],
  ])('emphasises rows by %s without coercion', (_case, selectedProgram, expected) => {
    render(<ProgramModal isModelVisible data={programs} selectedProgram={selectedProgram} />);
    expect(selectedRows()).toEqual(expected);
  });

  it('draws nothing while hidden', () => {
    render(<ProgramModal isModelVisible={false} data={programs} />);
    expect(screen.queryByTestId('program-modal')).toBeNull();
  });

  it("hands the touched row's whole record back, the emphasised one included", () => {
    const onPressItem = vi.fn();
    const modelClose = vi.fn();
    render(
      <ProgramModal
        isModelVisible
        data={programs}
        selectedProgram={{ id: 7 }}
        onPressItem={onPressItem}
        modelClose={modelClose}
      />,
    );
    fireEvent.click(screen.getByText('Billing'));
    fireEvent.click(screen.getByText('Claims'));
    // The calls are compared in press order, and the first press is on the row already selected.
    expect(onPressItem.mock.calls).toEqual([[programs[0]], [programs[2]]]);
    expect(modelClose).not.toHaveBeenCalled();
  });
});
