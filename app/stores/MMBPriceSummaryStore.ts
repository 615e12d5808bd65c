import { Store } from './Store';

export class MMBPriceSummaryStore extends Store {}
