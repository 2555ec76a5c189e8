/** A modal surface is named either by a text or by the id of a visible title. */
export type ModalLabel =
  | { readonly label: string; readonly labelledBy?: never }
  | { readonly labelledBy: string; readonly label?: never };
