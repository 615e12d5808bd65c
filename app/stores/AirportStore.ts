import { Store } from './Store';

export class AirportStore extends Store {}
