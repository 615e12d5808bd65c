import { Store } from './Store';

export class MMBStore extends Store {}
