export { MyButton } from './MyButton';
export { OptionText } from './OptionText';
export { colors } from './colors';
