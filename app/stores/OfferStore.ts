import { Store } from './Store';

export class OfferStore extends Store {}
