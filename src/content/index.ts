export {
  babyDailyTipText,
  babySaysText,
  beforePregnancyTipText,
  cycleTipText,
  pregnancySaysText,
  pregnancyTipText,
  type ContentText,
} from './texts';
