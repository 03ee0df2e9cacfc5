import type { ComponentType } from 'react';

type Screen = ComponentType<object>;

/** A screen component as the navigators take it, whatever props it declares. */
export const S = (c: unknown) => c as Screen;
