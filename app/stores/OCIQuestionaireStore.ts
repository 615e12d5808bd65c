import { Store } from './Store';

export class OCIQuestionaireStore extends Store {}
