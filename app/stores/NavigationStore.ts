import { Store } from './Store';

export class NavigationStore extends Store {}
