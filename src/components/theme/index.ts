export { color, type ColorName } from './color';
export {
  fontFamilyPoppins,
  fontFamilyRob,
  fontFamilyAbel,
  fontFamilyDamion,
  faceFor,
  fontFaces,
  type FontWeight,
} from './fonts';
export { AppDimensions } from './dimensions';
