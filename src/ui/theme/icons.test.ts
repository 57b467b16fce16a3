/*
 * Checks the icon table against a second, hand-written list of names and pictures. One test
 * compares the names, one the file each name requires, and one the files on disk.
 */
import fs from 'fs';
import path from 'path';
import {icons, type IconName} from './icons';

/**
 * Two levels up from `src/ui/theme` is `src`, so this is `src/assets/images`.
 */
const imagesRoot = path.resolve(__dirname, '../../assets/images');

/**
 * Paths are relative to the images folder and leave out `.png`, so a density suffix can be put in
 * between.
 */
const table: Array<[IconName, string]> = [
  ['goBackIcon', 'common/goBack'],
  ['goBackLightIcon', 'common/goBackLight'],
  ['noContentImage', 'common/nocontent'],
  ['searchIcon', 'common/search'],
  ['searchGrayIcon', 'common/searchGray'],
  ['radioIcon', 'common/radio'],
  ['radioActiveIcon', 'common/radioActive'],
  ['deleteIcon', 'common/delete'],
  ['successIcon', 'testPaperLog/success'],
  ['printIcon', 'testPaperLog/print'],
  ['selectIcon', 'testPaperLog/select'],
  ['wrongIcon', 'testPaperLog/wrong'],
  ['rightIcon', 'testPaperLog/right'],
  ['newIcon', 'testPaperLog/new'],
  ['cameraYellowIcon', 'testPaperLog/camera'],
  ['selectGrayIcon', 'testPaper/selectGray'],
  ['topicBgIcon', 'testPaper/topicBg'],
  ['printFooterIcon', 'testPaper/printFooter'],
  ['printRadioIcon', 'testPaper/radio'],
  ['printRadioActiveIcon', 'testPaper/radioActive'],
  ['editIcon', 'mark/edit'],
  ['addIcon', 'mark/add'],
  ['add2Icon', 'mark/add2'],
  ['cameraIcon', 'mark/camera'],
  ['labelBgIcon', 'mark/labelBg'],
  ['veryGoodIcon', 'mark/veryGood'],
  ['veryGoodGreyIcon', 'mark/veryGoodGrey'],
  ['goodIcon', 'mark/good'],
  ['goodGreyIcon', 'mark/goodGrey'],
  ['badIcon', 'mark/bad'],
  ['badGreyIcon', 'mark/badGrey'],
  ['closeIcon', 'mark/close'],
  ['subjectAllIcon', 'mark/all'],
  ['subjectRightIcon', 'mark/right'],
  ['subjectWrongIcon', 'mark/wrong'],
  ['subjectFoldIcon', 'mark/fold'],
  ['subject1Icon', 'mark/subject1'],
  ['subjectSm1Icon', 'mark/subjectSm1'],
];

// Jest's asset transformer turns require('x.png') into {testUri: 'relative/path/x.png'}.
function requiredFile(name: IconName): string {
  return (icons[name] as unknown as {testUri: string}).testUri;
}

describe('icons', () => {
  it('holds exactly the names of the table', () => {
    // Both sides are sorted, so order is free, but a name missing from either side fails.
    expect(Object.keys(icons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s shows images/%s', (name, picture) => {
    // The end anchor keeps near names apart: `common/goBack` does not match
    // `common/goBackLight.png`.
    expect(requiredFile(name)).toMatch(new RegExp(`(^|/)src/assets/images/${picture}\\.png$`));
  });

  it.each(table)('%s has its picture at 1x, 2x and 3x', (_name, picture) => {
    for (const suffix of ['', '@2x', '@3x']) {
      expect(fs.existsSync(path.join(imagesRoot, `${picture}${suffix}.png`))).toBe(true);
    }
  });
});
