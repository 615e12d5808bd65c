import { Store } from './Store';

export class PriceSummaryStore extends Store {}
