/*
 * Holds the props from viewHostProps and textHostProps to what real View and Text elements put in
 * the DOM for the same style, so that cells drawn as plain elements look alike. The last test
 * covers the cache behind those functions.
 */
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SlotGridStyles } from './SlotGridStyles';
import { textHostProps, viewHostProps } from './webHost';

// The cells draw their elements directly; they must carry the classes a View and a Text would.
describe('web cell elements', () => {
  it.each([
    ['week cell', SlotGridStyles.weekCell],
    ['day cell with a fill', [SlotGridStyles.dayCell, { backgroundColor: '#C9E9F9' }]],
  ])('a cell box matches a View: %s', (_name, style) => {
    const { getByTestId } = render(
      <>
        <View testID="view" style={style} />
        <div data-testid="own" {...viewHostProps(style)} />
      </>,
    );
    const [view, own] = [getByTestId('view'), getByTestId('own')];
    expect(own.className).toBe(view.className);
    // Both sides read null when the style yields no inline part, so that case matches as well.
    expect(own.getAttribute('style')).toBe(view.getAttribute('style'));
  });

  it.each([
    ['week label', [SlotGridStyles.weekText, { color: '#005597' }]],
    ['manager count', SlotGridStyles.weekCount],
    ['manager total', SlotGridStyles.weekTotal],
  ])('a cell text matches a Text: %s', (_name, style) => {
    const { getByText } = render(<Text style={style}>BILL</Text>);
    const el = getByText('BILL');
    // A Text also sets dir, which textHostProps does not return; a cell drawing its own element
    // has to add it.
    expect(el.getAttribute('dir')).toBe('auto');
    expect(textHostProps(style).className).toBe(el.className);
  });

  it('works out a shared style list once', () => {
    const list = [SlotGridStyles.weekCell, SlotGridStyles.columnEdge];
    // toBe compares identity: the cache is keyed by the list object, so an equal list built anew
    // would be resolved again.
    expect(viewHostProps(list)).toBe(viewHostProps(list));
  });
});
