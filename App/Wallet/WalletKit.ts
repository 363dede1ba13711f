// The wallet controls the assembly's kits gather. Only those kits read this module; nothing
// loads it at start.

export { BlockCardInfo, type BlockCardInfoProps } from './controls/BlockCardInfo';
export { BlockIbanInfo, type BlockIbanInfoProps } from './controls/BlockIbanInfo';
