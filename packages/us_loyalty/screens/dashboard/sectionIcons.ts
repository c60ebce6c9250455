import type { ImageSourcePropType } from 'react-native';

/** The small pictures before the loyalty section headings. */
export const rewardIcon = require('../../assets/images/reward_icon.png') as ImageSourcePropType;
export const activityIcon = require('../../assets/images/activity_icon.png') as ImageSourcePropType;
export const heartIcon = require('../../assets/images/heart_icon.png') as ImageSourcePropType;
