/*
 * Holds the help questions as one observable reference: replacing the array notifies its
 * observers, changing it in place does not.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { QuestionListItem } from '@/models/QuestionListItem';

export class HelpDocsState {
  questions: QuestionListItem[] = [];

  constructor() {
    makeAutoObservable(this, { questions: observableRef });
  }

  setQuestions(questions: QuestionListItem[]): void {
    this.questions = questions;
  }
}
