/** The stored JSON form of a question, keys in this order. */
export interface QuestionJson {
  question: string;
  options: string[];
  correctAnswerIndex: number;
}

/** One multiple-choice question. Immutable; compared by identity, never by content. */
export class Question {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctAnswerIndex: number;

  constructor(question: string, options: readonly string[], correctAnswerIndex: number) {
    this.question = question;
    this.options = Object.freeze([...options]);
    this.correctAnswerIndex = correctAnswerIndex;
    Object.freeze(this);
  }

  toJson(): QuestionJson {
    return {
      question: this.question,
      options: [...this.options],
      correctAnswerIndex: this.correctAnswerIndex,
    };
  }
}

// Every list has a record type of its own name; they are one and the same shape.
export { Question as QuestionListOne, Question as QuestionListTwo };
export { Question as QuestionListThree, Question as QuestionListFour };
