/*
 * Draws the explanation line with questions from the question lists and checks its folding and its
 * lookup of reasons. The expected text comes from `questionInfo`, so rewording a reason in the
 * bank does not break these tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Question, questionInfo, questionList } from '../questions';
import { ExplanationLine } from './Explanation';

describe('the explanation line', () => {
  it('shows the reason folded, unfolds and folds on a tap', async () => {
    const q = questionList('questions1')[3];
    render(<ExplanationLine question={q} />);
    const toggle = screen.getByRole('button', { expanded: false });
    expect(toggle).toHaveTextContent(`Why: ${questionInfo(q)!.explanation}`);
    expect(toggle).toHaveTextContent('Show more');
    await userEvent.click(toggle);
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('Show less');
  });

  it('finds the reason of a rebuilt record and draws nothing for an unknown one', () => {
    const q = questionList('questions')[0];
    // The copy is a new object with the same contents, so the lookup cannot rest on object
    // identity.
    const { container, rerender } = render(<ExplanationLine question={new Question(q.question, q.options, q.correctAnswerIndex)} />);
    expect(screen.getByRole('button')).toHaveTextContent(questionInfo(q)!.explanation);
    rerender(<ExplanationLine question={new Question('Made up?', ['a', 'b', 'c'], 0)} />);
    expect(container).toBeEmptyDOMElement();
  });
});
