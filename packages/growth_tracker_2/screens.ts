// The growth tracker's screens, by the names the route tables use; fetched on first use.
import { GrowthTrackerScreen } from './screens/GrowthTrackerScreen';

export const growthTracker2Screens = { GrowthTrackerScreen };
