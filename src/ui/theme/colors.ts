/*
 * Holds two colour tables and derives the exported sets from them. `isTeacher` is read once, while
 * the module loads, so the choice is fixed from then on.
 */
import {isTeacher} from '../../services/utils/isTeacher';

/** The blue base set. */
const baseColors = {
  primary200: '#4E78FF',
  primary2002A: '#31C5FF2A',
  primary2001A: '#4E78FF1A',
  gray50: '#F5F5F5',
  func600: '#FF6767',
  primaryColor: '#4E78FF',
  primaryColor1A: '#4E78FF1A',
  secondaryColor: '#273142',
  tertiaryColor: '#F1F2F7',
  successColor: '#0BC15C',
  dangerColor: '#FF6767',
  warningColor: '#FFB600',
  successBackground: '#E7F9EF',
  dangerBackground: '#FFEEEC',
  warningBackground: '#FFF8E6',
  infoBackground: '#EEF4FF',
  contentPrimary: '#273142',
  contentSecondary: '#6E7787',
  contentTertiary: '#95A1B5',
  textColor: '#fff',
  primaryBackground: '#F7F9FF',
  secondaryBackground: '#FFFFFF',
  tertiaryBackground: '#F7F7FA',
};

/** The yellow parents' set; screens read it directly, so every build is yellow. */
export const parentsColors = {
  primaryColor: '#FFE167',
  primaryColor3A: '#FFE1673A',
  primaryColor6A: '#FFE1676A',
  primaryColor5A: '#FFE1675A',
  primary200: '#FDDF5D',
  primary400: '#FFCA2C',
  primary2002A: '#FDDF5D2A',
  primary2001A: '#FDDF5D1A',
  dangerColor: '#FF6767',
  primaryBackground: '#FAFAFA',
  textColor: '#333',
};

type BaseColors = typeof baseColors;
type ParentsColors = typeof parentsColors;

/** Outside teacher builds the parents' values win over the base ones. */
export const colors: BaseColors & Partial<ParentsColors> = isTeacher
  ? baseColors
  : {...baseColors, ...parentsColors};

/**
 * One table alone, unmerged: outside teacher builds it lacks base keys such as `gray50`. The union
 * type therefore allows only the keys both tables have.
 */
export const themeColors: BaseColors | ParentsColors = isTeacher ? baseColors : parentsColors;

/**
 * A copy of the chosen set with two more keys, whose values are the same in both flavours.
 */
export const lightTheme = {...colors, iconBg: 'rgba(255,255,255,0.3)', tabActive: '#C6E1FD'};
