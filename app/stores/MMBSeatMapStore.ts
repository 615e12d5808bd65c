import { Store } from './Store';

export class MMBSeatMapStore extends Store {}
