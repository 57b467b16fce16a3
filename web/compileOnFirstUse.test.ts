/*
 * Checks with a mock compiler that styles are compiled lazily, one by one, and that the sheet
 * still behaves like a plain object.
 */
import {compileOnFirstUse} from './compileOnFirstUse';

describe('compileOnFirstUse', () => {
  const make = () => {
    const compile = jest.fn();
    const title = {fontSize: 14};
    const page = {flex: 1};
    return {compile, title, page, sheet: compileOnFirstUse({title, page}, compile)};
  };

  it('compiles nothing until a style is read, then only that style, once', () => {
    const {compile, title, sheet} = make();
    expect(compile).not.toHaveBeenCalled();
    expect(sheet.title).toBe(title);
    expect(sheet.title).toBe(title);
    // One call for two reads, holding a sheet of just the style read.
    expect(compile.mock.calls).toEqual([[{title}]]);
  });

  it('keeps the sheet usable as an object: its keys, a spread, a lookup by name', () => {
    const {compile, title, page, sheet} = make();
    expect(Object.keys(sheet)).toEqual(['title', 'page']);
    expect({...sheet}).toEqual({title, page});
    expect(sheet['page' as keyof typeof sheet]).toBe(page);
    // Listing keys compiles nothing, the spread compiles both styles, and the later lookup adds no
    // call.
    expect(compile).toHaveBeenCalledTimes(2);
  });
});
