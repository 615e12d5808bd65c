import { action, makeObservable, observable } from 'mobx';

import { getItem, setItem } from 'app/platform/keyValueStorage';

import type { RootStore } from './RootStore';
import { Store } from './Store';
import { storeLog } from './storeLog';

/** The kept outcome of a booking's questionnaire: "no" passed, "yes" refused. */
export type QuestionnaireOutcome = 'yes' | 'no';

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

  /**
   * The outcome kept on the phone for a booking, under its upper-case booking
   * number; null when none is kept or the storage cannot be read.
   */
  async storedOutcome(bookingNumber: string | null | undefined): Promise<QuestionnaireOutcome | null> {
    if (!bookingNumber) return null;
    try {
      const value = await getItem(String(bookingNumber));
      return value === 'yes' || value === 'no' ? value : null;
    } catch (error) {
      storeLog.error('Unable to read the questionnaire outcome: ', error instanceof Error ? error.message : '');
      return null;
    }
  }

  /** Keeps a booking's outcome on the phone; a failed write is logged and reported as false. */
  async storeOutcome(bookingNumber: string | null | undefined, outcome: QuestionnaireOutcome): Promise<boolean> {
    if (!bookingNumber) return false;
    try {
      await setItem(String(bookingNumber), outcome);
      return true;
    } catch (error) {
      storeLog.error('Unable to keep the questionnaire outcome: ', error instanceof Error ? error.message : '');
      return false;
    }
  }

  /** Clears both answers, so a passenger who comes back answers anew. */
  reset(): void {
    this.question1 = '';
    this.question2 = '';
  }
}
