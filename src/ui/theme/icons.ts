/*
 * Maps icon names to the app's bundled pictures, so that screens ask for a picture by name and not
 * by path. The table is built once, when the module loads, and its keys also give the `IconName`
 * type. A new entry needs a row in the test's table too, and its picture at 1x, 2x and 3x.
 */
import type {ImageSourcePropType} from 'react-native';

// Keeps the literal names as keys while typing every entry as a picture source.
function iconTable<Name extends string>(table: Record<Name, ImageSourcePropType>) {
  // Returns the same object; the function matters only to the type checker, which infers `Name`
  // from the keys. A plain `Record<string, ...>` annotation would accept any name.
  return table;
}

/**
 * Each path is written out in full because Metro finds assets by reading literal `require` calls;
 * a path put together at run time would not be bundled. File names repeat between folders, so the
 * key tells them apart: `radioIcon` is `common/radio.png`, while `printRadioIcon` is
 * `testPaper/radio.png`.
 */
export const icons = iconTable({
  goBackIcon: require('../../assets/images/common/goBack.png'),
  goBackLightIcon: require('../../assets/images/common/goBackLight.png'),
  noContentImage: require('../../assets/images/common/nocontent.png'),
  searchIcon: require('../../assets/images/common/search.png'),
  searchGrayIcon: require('../../assets/images/common/searchGray.png'),
  radioIcon: require('../../assets/images/common/radio.png'),
  radioActiveIcon: require('../../assets/images/common/radioActive.png'),
  deleteIcon: require('../../assets/images/common/delete.png'),
  successIcon: require('../../assets/images/testPaperLog/success.png'),
  printIcon: require('../../assets/images/testPaperLog/print.png'),
  // Points up (the open state); callers turn it by 180 degrees while closed.
  selectIcon: require('../../assets/images/testPaperLog/select.png'),
  wrongIcon: require('../../assets/images/testPaperLog/wrong.png'),
  rightIcon: require('../../assets/images/testPaperLog/right.png'),
  newIcon: require('../../assets/images/testPaperLog/new.png'),
  cameraYellowIcon: require('../../assets/images/testPaperLog/camera.png'),
  // Points down: the closed filter entries and the date-range box.
  selectGrayIcon: require('../../assets/images/testPaper/selectGray.png'),
  topicBgIcon: require('../../assets/images/testPaper/topicBg.png'),
  printFooterIcon: require('../../assets/images/testPaper/printFooter.png'),
  printRadioIcon: require('../../assets/images/testPaper/radio.png'),
  printRadioActiveIcon: require('../../assets/images/testPaper/radioActive.png'),
  editIcon: require('../../assets/images/mark/edit.png'),
  addIcon: require('../../assets/images/mark/add.png'),
  add2Icon: require('../../assets/images/mark/add2.png'),
  cameraIcon: require('../../assets/images/mark/camera.png'),
  labelBgIcon: require('../../assets/images/mark/labelBg.png'),
  veryGoodIcon: require('../../assets/images/mark/veryGood.png'),
  veryGoodGreyIcon: require('../../assets/images/mark/veryGoodGrey.png'),
  goodIcon: require('../../assets/images/mark/good.png'),
  goodGreyIcon: require('../../assets/images/mark/goodGrey.png'),
  badIcon: require('../../assets/images/mark/bad.png'),
  badGreyIcon: require('../../assets/images/mark/badGrey.png'),
  closeIcon: require('../../assets/images/mark/close.png'),
  subjectAllIcon: require('../../assets/images/mark/all.png'),
  subjectRightIcon: require('../../assets/images/mark/right.png'),
  subjectWrongIcon: require('../../assets/images/mark/wrong.png'),
  subjectFoldIcon: require('../../assets/images/mark/fold.png'),
  // Maths covers; screens take subject pictures from the service, so none shows these.
  subject1Icon: require('../../assets/images/mark/subject1.png'),
  subjectSm1Icon: require('../../assets/images/mark/subjectSm1.png'),
});

/**
 * Follows the table by itself: removing or renaming an entry turns each typed use of the old name
 * into a compile error.
 */
export type IconName = keyof typeof icons;
