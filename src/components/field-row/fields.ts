// A form's fields as a table, in screen order, each drawn by a FieldRow (`:field="f"`): the rules of a
// form name the same keys.

export interface FieldSpec<K extends string = string> {
  /** The form's key; also the field's name, unless `name` says otherwise. */
  key: K
  label: string
  placeholder?: string
  name?: string
  /** "number" the number keyboard, "decimal" the decimal one. */
  keyboard?: 'number' | 'decimal'
  /** A word after the field ("元", "分钟"). */
  unit?: string
  /** The most characters the field takes. */
  maxlength?: number
  /** Shown but not to be changed. */
  disabled?: boolean
}
