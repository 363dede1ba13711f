export { BlockBottom, type BlockBottomProps } from './BlockBottom';
