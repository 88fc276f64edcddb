export type SelectItemIcon = { name: string; color?: string };

export type Selectable<Value> = {
  selected: boolean;
  value: Value;
  onPress: (value: Value) => void;
};

export type SelectItemState<Value> = {
  icon?: SelectItemIcon;
  loading?: boolean;
  selectable?: Selectable<Value>;
};

/** A status row, a chosen row and a row being saved cannot be pressed. */
export function isSelectItemDisabled<Value>({ selectable, loading }: SelectItemState<Value>) {
  return !selectable || selectable.selected || loading === true;
}

/** The circle is green only for a chosen row that is not being saved. */
export function isSelectItemCircleGreen<Value>({ selectable, loading }: SelectItemState<Value>) {
  return selectable?.selected === true && loading !== true;
}
