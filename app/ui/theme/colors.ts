// The palette is plain data in a neutral module, so that pure logic (calendar marking,
// notification builders) can name colours without reaching into the UI kit.
export {
  colors,
  isColorName,
  resolveColor,
  type ColorName,
  type ColorValue,
} from '../../core/palette';
