/*
 * Offers the choices through an invisible HTML `select` that fills the parent's box, with the
 * parent drawing the visible value.
 */
import { createElement, type ComponentType } from 'react';
import type { LimitDropDownProps } from './limitDropDownContract';

// The browser's own drop-down, laid invisibly over the box that shows the value.
function WebLimitDropDown({ choices, selected, onChoose, testID }: LimitDropDownProps) {
  return createElement(
    'select',
    {
      'data-testid': testID,
      'aria-label': 'Limit',
      value: selected,
      // Each option's value is the choice string itself, so the parent receives the same strings
      // as from the native list.
      onChange: (e: { target: { value: string } }) => onChoose(e.target.value),
      style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' },
    },
    choices.map((c) => createElement('option', { key: c, value: c }, c)),
  );
}

export const LimitDropDown: ComponentType<LimitDropDownProps> = WebLimitDropDown;
