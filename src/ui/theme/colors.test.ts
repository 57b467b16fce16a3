/*
 * Checks the colour sets of both build flavours, loading the module afresh for each. The import is
 * type-only, so it is erased and does not load the module before the flag is mocked.
 */
import type * as Colors from './colors';

function colorsOfBuild(teacher: boolean): typeof Colors {
  let loaded: typeof Colors | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../services/utils/isTeacher', () => ({isTeacher: teacher}));
    // Must follow `doMock`: the module picks its sets while loading.
    loaded = require('./colors');
  });
  return loaded!;
}

describe('colour sets by build flavour', () => {
  it('turns a parents build yellow, keeping the base keys it does not override', () => {
    const {colors, themeColors, parentsColors, lightTheme} = colorsOfBuild(false);
    expect(colors.primaryColor).toBe('#FFE167');
    expect(colors.textColor).toBe('#333');
    expect(colors.primaryColor3A).toBe('#FFE1673A');
    expect(colors.gray50).toBe('#F5F5F5');
    // `toBe` checks identity: `themeColors` is the parents' table itself, not the merged copy.
    expect(themeColors).toBe(parentsColors);
    expect(lightTheme).toEqual({...colors, iconBg: 'rgba(255,255,255,0.3)', tabActive: '#C6E1FD'});
  });

  it('keeps a teacher build blue', () => {
    const {colors, themeColors, lightTheme} = colorsOfBuild(true);
    expect(colors.primaryColor).toBe('#4E78FF');
    expect(colors.textColor).toBe('#fff');
    expect(colors.primaryColor3A).toBeUndefined();
    expect(themeColors).toBe(colors);
    expect(lightTheme.primaryColor).toBe('#4E78FF');
  });
});
