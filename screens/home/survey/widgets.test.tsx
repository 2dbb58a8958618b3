/*
 * Renders the question header, the answer input and the navigation buttons on their own and checks
 * what they draw and which callback a press reaches. Neither the reducer nor the hook runs here:
 * state goes in as props, and a rerender with new props plays the move to another question or
 * button state. From the flow logic only the face helpers are used, to build the list the emoji
 * question draws. Elements are found by test id, text or role, so those strings are part of what
 * the tests fix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AnswerIcon } from '#/store/types';
import { SurveyAnswerInput } from './SurveyAnswerInput';
import { SurveyNavigationButtons } from './SurveyNavigationButtons';
import { SurveyQuestionHeader } from './SurveyQuestionHeader';
import { flipFace, initialFaces } from './surveyFlow';

// Here only which kind of picture is drawn matters: vector documents stay on their way.
beforeEach(() => {
  // The promise never settles, so no picture load can finish and update a component in the middle
  // of a test or after it.
  jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The addresses tell matching rules apart: ".svg" at the end, before a query, missing although a
 * folder is called "svg", and inside a folder name while the file ends in ".png".
 */
const icons: AnswerIcon[] = [
  { url: 'https://cdn.test/pics/answer-1.svg', position: 1, text: 'Low' },
  { url: 'https://cdn.test/pics/answer.svg?v=2', position: 2, text: 'Fair' },
  { url: 'https://cdn.test/svg/answer-3.png', position: 3, text: 'Good' },
  { url: 'https://cdn.test/icons.svg/answer-4.png', position: 4, text: 'Great' },
];

/** The text a node draws, line breaks kept. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('SurveyQuestionHeader', () => {
  // The scale row expects the line break even though no hint follows it. In the titles %j prints
  // the text as JSON, which keeps that break visible as \n.
  it.each([
    ['scale', 'How are you?\n'],
    ['emoji', 'How are you?\nSelect appropriate emoji'],
    ['icon', 'How are you?\nSelect appropriate icon'],
  ])('for a %s question reads %j', (type, text) => {
    render(<SurveyQuestionHeader question="How are you?" surveyType={type} />);
    // An exact comparison on the raw text, because toHaveTextContent normalizes white space by
    // default and would miss the line break.
    expect(textOf(screen.getByTestId('survey-question'))).toBe(text);
  });
});

describe('SurveyAnswerInput', () => {
  it('shows the slider for an entry without a type, with its two labels', () => {
    render(<SurveyAnswerInput currentQuestion={{}} />);
    expect(screen.getByTestId('survey-slider')).toBeTruthy();
    expect(screen.getByText('NOT AT ALL')).toBeTruthy();
    expect(screen.getByText('DEFINITELY')).toBeTruthy();
  });

  it('draws an address with ".svg" anywhere as a vector picture and any other as a bitmap', () => {
    render(<SurveyAnswerInput currentQuestion={{ type: 'icon', icons }} />);
    expect(screen.getByTestId('survey-icon-1-picture-svg')).toBeTruthy();
    expect(screen.getByTestId('survey-icon-2-picture-svg')).toBeTruthy();
    expect(screen.getByTestId('survey-icon-3-picture-bitmap')).toBeTruthy();
    expect(screen.getByTestId('survey-icon-4-picture-svg')).toBeTruthy();
    // The record says "Great" and a string query is case-sensitive, so the capitals must be in the
    // text itself, not only in its style.
    expect(screen.getByText('GREAT')).toBeTruthy();
  });

  it('highlights a tapped icon, reports it, and keeps the position highlighted on a later question', () => {
    const answerIcon = jest.fn();
    const setIsDefault = jest.fn();
    const { rerender } = render(
      <SurveyAnswerInput
        currentQuestion={{ type: 'icon', icons }}
        answerIcon={answerIcon}
        setIsDefault={setIsDefault}
      />,
    );
    fireEvent.press(screen.getByTestId('survey-icon-2'));
    expect(answerIcon).toHaveBeenCalledWith(icons[1]);
    expect(setIsDefault).toHaveBeenCalledWith(false);
    // Rerendering keeps the mounted component and its state, so the highlight has to survive a
    // question that draws no icons.
    rerender(<SurveyAnswerInput currentQuestion={{ type: 'scale' }} />);
    // New objects with new texts but the same positions: only position 2 can link the earlier tap
    // to this list.
    const later = icons.map((i) => ({ ...i, text: `${i.text}!` }));
    rerender(<SurveyAnswerInput currentQuestion={{ type: 'icon', icons: later }} />);
    expect(screen.getByTestId('survey-icon-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('survey-icon-1').props.accessibilityState.selected).toBe(false);
  });

  it('shows an empty grid for an empty icon list', () => {
    render(<SurveyAnswerInput currentQuestion={{ type: 'icon', icons: [] }} />);
    expect(screen.getByTestId('survey-icon-grid').children).toHaveLength(0);
  });

  it('draws the faces in order, the selected one larger, and reports the tapped record', () => {
    const answerEmoji = jest.fn();
    // All faces start unselected, so flipping 5 selects it and leaves 1, 3 and 8 unselected.
    const faces = flipFace(initialFaces(), 5);
    render(
      <SurveyAnswerInput
        currentQuestion={{ type: 'emoji' }}
        dataList={faces}
        answerEmoji={answerEmoji}
      />,
    );
    // Answers a screen reader can name and choose: radios with their answer's name.
    const radios = screen.getAllByRole('radio');
    expect(radios.map((n) => n.props.testID as string)).toEqual([
      'survey-face-1',
      'survey-face-3',
      'survey-face-5',
      'survey-face-8',
    ]);
    expect(screen.getByRole('radio', { name: 'Okay' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Very good' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Very bad' }));
    expect(answerEmoji).toHaveBeenCalledWith(faces[0]);
  });
});

describe('SurveyNavigationButtons', () => {
  it('calls Next before the last question and Submit on it, never while disabled', () => {
    const onPressNext = jest.fn();
    const onPressSubmit = jest.fn();
    const props = { onPressNext, onPressSubmit, currIndex: 0, questionsLength: 2 };
    const { rerender } = render(<SurveyNavigationButtons {...props} title="next question" />);
    expect(screen.getByTestId('survey-next')).toHaveTextContent('NEXT QUESTION');
    fireEvent.press(screen.getByTestId('survey-next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);

    // currIndex stays 0 of 2, so it is isLastQuestion, not the index, that turns the press into a
    // submit.
    rerender(<SurveyNavigationButtons {...props} title="DONE!" isLastQuestion isNextDisabled />);
    fireEvent.press(screen.getByTestId('survey-next'));
    expect(onPressSubmit).not.toHaveBeenCalled();
    rerender(<SurveyNavigationButtons {...props} title="DONE!" isLastQuestion />);
    fireEvent.press(screen.getByTestId('survey-next'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: submitting does not also move on.
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });

  // Skip on the last question is judged by the index alone, 2 of 3, as isLastQuestion is not
  // passed.
  it.each<[string, object, 'enabled' | 'disabled' | 'absent']>([
    ['before the last question', { currIndex: 0, questionsLength: 3 }, 'enabled'],
    ['on the last question', { currIndex: 2, questionsLength: 3 }, 'disabled'],
    [
      'while the screen is busy',
      { currIndex: 0, questionsLength: 3, isSkipDisabled: true },
      'disabled',
    ],
    ['when not skippable', { currIndex: 0, questionsLength: 3, isSkippable: false }, 'absent'],
  ])('the Skip link %s is %s', (_name, props, expected) => {
    const skipQuestion = jest.fn();
    render(<SurveyNavigationButtons title="x" skipQuestion={skipQuestion} {...props} />);
    // queryByTestId gives null where getByTestId would throw, which the absent case needs.
    const link = screen.queryByTestId('survey-skip');
    if (expected === 'absent') {
      expect(link).toBeNull();
      return;
    }
    fireEvent.press(link!);
    expect(skipQuestion).toHaveBeenCalledTimes(expected === 'enabled' ? 1 : 0);
  });

  it('takes no press while the answer is sent', () => {
    const onPressSubmit = jest.fn();
    render(
      <SurveyNavigationButtons
        title="DONE!"
        isLastQuestion
        loadingAnswer
        onPressSubmit={onPressSubmit}
      />,
    );
    // isNextDisabled is not passed, so loadingAnswer alone has to stop the press; useSurveyFlow
    // likewise reports submitting apart from isNextDisabled.
    fireEvent.press(screen.getByTestId('survey-next'));
    expect(onPressSubmit).not.toHaveBeenCalled();
  });
});
