import { action, makeObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import { Store } from './Store';

/** 1 when the trip starts at a US airport, 2 when it ends at one, 0 otherwise. */
export type USFlightStatus = 0 | 1 | 2;

/** The two answers of the check-in health questionnaire. */
export class OCIQuestionaireStore extends Store {
  /** "yes" or "no": whether a listed health condition applies to a traveller. */
  question1 = '';
  /** "yes" or "no": whether every traveller meets the entry requirements of the trip's direction. */
  question2 = '';

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      question1: observable,
      question2: observable,
      setQuestion1: action,
      setQuestion2: action,
      isValid: action,
      reset: action,
    });
  }

  setQuestion1(answer: string): void {
    this.question1 = answer;
  }

  setQuestion2(answer: string): void {
    this.question2 = answer;
  }

  /**
   * Whether the answers allow check-in. With a known US-flight status both answers
   * count; otherwise only the first. Answers are compared exactly, so an unanswered
   * question never passes.
   */
  isValid(usFlightStatus?: unknown): boolean {
    const knownStatus = usFlightStatus === 0 || usFlightStatus === 1 || usFlightStatus === 2;
    if (knownStatus) return this.question1 === 'no' && this.question2 === 'yes';
    return this.question1 === 'no';
  }

  /** Clears both answers, so a passenger who comes back answers anew. */
  reset(): void {
    this.question1 = '';
    this.question2 = '';
  }
}
