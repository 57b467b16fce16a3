/*
 * Checks that a label id picks the same mastery picture as text or number, that other and missing
 * labels share one fallback, and that badges are padded.
 */
import {badgeNumber, masteryIcon} from './cardRules';

describe('the card', () => {
  it.each([
    [{labelId: '32'}, 'badIcon'],
    [{labelId: '33'}, 'goodIcon'],
    [{labelId: 32}, 'badIcon'],
    [{labelId: '34'}, 'veryGoodIcon'],
    [undefined, 'veryGoodIcon'],
    [null, 'veryGoodIcon'],
  ])('shows the mastery %j as %s', (label, icon) => {
    expect(masteryIcon(label)).toBe(icon);
  });

  it('numbers similar questions in at least two digits', () => {
    expect([1, 9, 10, 11, 100].map(badgeNumber)).toEqual(['01', '09', '10', '11', '100']);
  });
});
