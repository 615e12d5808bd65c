import { Store } from './Store';

export class PassengerStore extends Store {}
