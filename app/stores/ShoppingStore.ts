import { Store } from './Store';

export class ShoppingStore extends Store {}
