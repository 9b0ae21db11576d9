/**
 * Answers kept for the last few questions, for work whose answer depends on
 * the question's text alone: at most `size` of them, the oldest forgotten
 * first. Questions longer than `longest` are answered but not kept.
 */
export class RecentAnswers<T> {
  private readonly _answers = new Map<string, T>();
  private readonly _size: number;
  private readonly _longest: number;

  constructor(size: number, longest: number) {
    this._size = size;
    this._longest = longest;
  }

  answer(question: string, work: (question: string) => T): T {
    if (this._answers.has(question)) return this._answers.get(question) as T;
    const answer = work(question);
    if (question.length <= this._longest) {
      this._answers.set(question, answer);
      if (this._answers.size > this._size) this._answers.delete(this._answers.keys().next().value as string);
    }
    return answer;
  }
}
