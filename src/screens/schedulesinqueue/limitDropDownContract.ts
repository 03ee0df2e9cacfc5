/**
 * The parent holds `selected` and learns of a pick through `onChoose`.
 */
export interface LimitDropDownProps {
  choices: readonly string[];
  selected: string;
  onChoose: (value: string) => void;
  testID?: string;
}
