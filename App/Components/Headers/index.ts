export { HeaderBlock, type HeaderBlockProps } from './HeaderBlock';
export { HeaderBlockText, type HeaderBlockTextProps } from './HeaderBlockText';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
