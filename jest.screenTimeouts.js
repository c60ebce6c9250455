// findBy… and waitFor give up after one second by default. A full run shares the machine with
// other work, and a screen that renders correctly can take longer than that to settle there;
// a longer limit only changes how long a failing test waits, not what a passing one checks.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
