export { BadgeRound, type BadgeRoundProps } from './BadgeRound';
export {
  BadgeStatusRound,
  type BadgeStatusRoundProps,
  type MaterialIconName,
} from './BadgeStatusRound';
