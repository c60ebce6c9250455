// The strip of weeks in the home header: its drops, their texts and colours.
export { dropAppearance } from './dropAppearance';
export { WeekTabStrip, type WeekTabStripHandle, type WeekTabStripProps } from './WeekTabStrip';
export { stageColorForWeek, weekTabCaption, weekTabLabel, type WeekTabLabel } from './weekTabText';
