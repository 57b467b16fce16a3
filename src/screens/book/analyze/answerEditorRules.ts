/**
 * Holds the editor's colours, length limit and counter text, shared by its fields and its starting
 * state.
 */
export const answerColors = ['#000', '#FF6C6C', '#6699FF'] as const;

/** What a screen reader says for each colour. */
export const answerColorNames: Record<(typeof answerColors)[number], string> = {
  '#000': '黑色',
  '#FF6C6C': '红色',
  '#6699FF': '蓝色',
};

export const maxAnswerLength = 300;

/**
 * An empty string counts as no colour too, which `??` would let through.
 */
export function startColor(color: string | undefined): string {
  return color ? color : '#000';
}

export function lengthCounter(text: string): string {
  return `${text.length}/${maxAnswerLength}`;
}
