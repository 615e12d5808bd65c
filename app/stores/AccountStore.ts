import { Store } from './Store';

export class AccountStore extends Store {}
