// Generates the Android project from the app's configuration and checks what it asks of the
// phone: package id, orientation, permissions, link schemes and cleartext traffic. The native
// build itself cannot run here, but this is what it would be built from.
import { neededPermissions, neededSchemes } from './android/androidExpectations';
import { checkAndroidProject } from './android/checkAndroidProject';
import { generateAndroidProject } from './android/generateAndroidProject';

const project = generateAndroidProject(process.cwd());
const problems = checkAndroidProject(project, {
  packageId: project.packageId,
  permissions: Object.keys(neededPermissions),
  schemes: neededSchemes,
});
if (problems.length > 0) {
  console.error(`The Android project does not hold what the app needs:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Android project checked: ${project.packageId}, ${Object.keys(neededPermissions).length} permissions, schemes ${neededSchemes.join(', ')}.`,
);
