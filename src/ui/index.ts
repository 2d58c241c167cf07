export { TitleBar } from './TitleBar';
export { PageFrame } from './PageFrame';
export { CircularGrid, CircularGridItem, circularGridView } from './CircularGrid';
