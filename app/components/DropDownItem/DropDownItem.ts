/** One entry of a picker list; a placeholder is an entry whose value is the empty text. */
export class DropDownItem<V = unknown> {
  constructor(
    public label: string,
    public value: V,
    /** Extra data carried with the entry (the search form keeps a destination's international flag here); never shown. */
    public inputLabel?: unknown,
  ) {}

  setLabel(label: string): void {
    this.label = label;
  }

  setInputLabel(inputLabel: unknown): void {
    this.inputLabel = inputLabel;
  }
}
