/*
 * Checks that the filter swallows the one warning about the editor's function callback and passes
 * others on with their arguments. Loading the module wraps console.warn as well, but the cases
 * wrap a mock of their own.
 */
import {withoutEditorCallbackWarning} from './editorCallbackWarning';

/**
 * The line break after the location matters: the filter's pattern expects it right behind
 * "(Function)".
 */
function navigationWarning(location: string): string {
  return `Non-serializable values were found in the navigation state. Check:\n\n${location}\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params.`;
}

// The passed-on rows each miss the pattern in one place, such as the route, the parameter name,
// the value's type or the opening sentence.
describe('the editor callback warning filter', () => {
  it.each([
    [
      'the editor callback at the top',
      navigationWarning('AnalyzeScreen > params.callback (Function)'),
      false,
    ],
    [
      'the editor callback inside the stack',
      navigationWarning('FaultStack > AnalyzeScreen > params.callback (Function)'),
      false,
    ],
    [
      'a function under another route',
      navigationWarning('DetailScreen > params.callback (Function)'),
      true,
    ],
    [
      'another editor parameter',
      navigationWarning('AnalyzeScreen > params.onSave (Function)'),
      true,
    ],
    [
      'a class instance as the callback',
      navigationWarning('AnalyzeScreen > params.callback (Date)'),
      true,
    ],
    [
      'a nested callback',
      navigationWarning('AnalyzeScreen > params.callback.inner (Function)'),
      true,
    ],
    ['an unrelated warning', 'AnalyzeScreen > params.callback (Function)', true],
    ['a warning that is not a text', {message: 'x'}, true],
  ])('%s', (_case, message, passedOn) => {
    const warn = jest.fn();
    withoutEditorCallbackWarning(warn)(message, 'more');
    // Comparing the full call list also catches a warning passed on twice or without its second
    // argument.
    expect(warn.mock.calls).toEqual(passedOn ? [[message, 'more']] : []);
  });
});
