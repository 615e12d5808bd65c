import { Store } from './Store';

export class InFlightStore extends Store {}
