import { Store } from './Store';

export class SeatMapStore extends Store {}
