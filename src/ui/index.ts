export { TitleBar } from './TitleBar';
export { PageFrame } from './PageFrame';
export { CircularGrid, CircularGridItem } from './CircularGrid';
