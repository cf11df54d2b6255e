/** The handle of a field bound to a form controller. */
export interface FieldHandle {
  /** Puts the cursor into the field. */
  focus(): void;
}

/** The handle of a field that keeps its own text. */
export interface TextFieldHandle extends FieldHandle {
  /** What the field holds now. */
  readonly getText: string;
}
