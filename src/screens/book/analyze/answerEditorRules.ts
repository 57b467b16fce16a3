export const answerColors = ['#000', '#FF6C6C', '#6699FF'] as const;

export const maxAnswerLength = 300;

export function startColor(color: string | undefined): string {
  return color ? color : '#000';
}

export function lengthCounter(text: string): string {
  return `${text.length}/${maxAnswerLength}`;
}
