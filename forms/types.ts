/** What a form widget reports on a change: the field name it was given and the new value. */
export type FieldChange<V> = { id: string; value: V };
