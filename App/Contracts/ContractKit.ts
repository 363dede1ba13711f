// The contract controls the assembly's kits gather. Only those kits read this module;
// nothing loads it at start.

export { ContractCard, type ContractCardProps } from './controls/ContractCard';
