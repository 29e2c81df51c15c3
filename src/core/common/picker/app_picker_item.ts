/** One entry of a picker: the value it returns and the label it shows and is searched by. */
export interface AppPickerItem<T> {
  readonly value: T;
  readonly label: string;
}
