import { Store } from './Store';

export class AddonStore extends Store {}
