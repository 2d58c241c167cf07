export { TitleBar } from './TitleBar';
export { PageFrame } from './PageFrame';
export { CircularGrid, circularGridView } from './CircularGrid';
export { TabPageBar } from './TabPageBar';
export { DateLine } from './DateLine';
export { OptionText } from './OptionText';
export { colors } from './colors';
export { ExplanationLine } from './Explanation';
export { MyButton } from './MyButton';
