type Warn = (...args: unknown[]) => void;

// The editor hands its values back through the `callback` parameter, so the navigation state
// holds a function. That state is never persisted or restored, so React Navigation's warning
// about it is noise; any other non-serialisable value is still reported.
const editorCallback =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:[^\n]* > )?AnalyzeScreen > params\.callback \(Function\)\n/;

export function isEditorCallbackWarning(message: unknown): boolean {
  return typeof message === 'string' && editorCallback.test(message);
}

/** `warn` without the one warning about the editor's callback. */
export function withoutEditorCallbackWarning(warn: Warn): Warn {
  return (...args) => {
    if (!isEditorCallbackWarning(args[0])) {
      warn(...args);
    }
  };
}

// Installed when the editor is loaded, before any route can carry its callback. Wrapping the
// console (rather than LogBox.ignoreLogs) keeps it out of the terminal and LogBox alike.
console.warn = withoutEditorCallbackWarning(console.warn.bind(console));
