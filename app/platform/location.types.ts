/** The explanation Android shows before its own permission prompt. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}
