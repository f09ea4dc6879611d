export { color, type ColorName } from './color';
export {
  fontFamilyPoppins,
  fontFamilyRob,
  fontFamilyAbel,
  fontFamilyDamion,
  faceFor,
  firstFaces,
  laterFaces,
  welcomeFaces,
  type FaceName,
  type FontWeight,
} from './fonts';
export { AppDimensions } from './dimensions';
export { columnWidth, useAppWindow } from './column';
export { fieldRing } from './fieldRing';
