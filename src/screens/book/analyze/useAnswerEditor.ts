import {useState} from 'react';
import {startColor} from './answerEditorRules';

/** The editor's own copy of the text and colour; `changed` decides whether back asks first. */
export function useAnswerEditor(answerText: string | undefined, color: string | undefined) {
  const [text, setText] = useState(answerText ?? '');
  const [chosenColor, setChosenColor] = useState(() => startColor(color));
  const [changed, setChanged] = useState(false);

  const handelChangeAnswer = (next: string) => {
    setChanged(true);
    setText(next);
  };
  // Tapping the colour already chosen still counts as a change.
  const handelChangeColor = (next: string) => {
    setChanged(true);
    setChosenColor(next);
  };

  return {text, color: chosenColor, changed, handelChangeAnswer, handelChangeColor};
}
