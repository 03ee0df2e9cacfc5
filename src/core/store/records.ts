import { key, listOf, orElse, recordOf, text } from './answerReading';

export type Identifier = string | number;

/** A named record of a pick list (a line of business, a client): chosen by its id, drawn by its name. */
export interface LineOfBusiness {
  id: Identifier;
  name: string;
  [key: string]: unknown;
}

export const readLineOfBusiness = recordOf<LineOfBusiness>({ id: key, name: orElse(text, '') }, ['id']);
export const readLinesOfBusiness = listOf(readLineOfBusiness);
