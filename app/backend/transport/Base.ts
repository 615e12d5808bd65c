/** Base of the request builders: the booking's shopping response identifier. */
export class Base {
  shoppingResponseId: string;

  constructor(shoppingResponseId: string) {
    this.shoppingResponseId = shoppingResponseId;
  }
}
