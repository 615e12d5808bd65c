import { Store } from './Store';

export class MMBAddonStore extends Store {}
