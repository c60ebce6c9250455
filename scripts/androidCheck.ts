// Generates the Android project from the app's configuration and checks what it asks of the
// phone: package id, orientation, permissions, link schemes and cleartext traffic. The native
// build itself cannot run here, but this is what it would be built from. Then bundles the app's
// JavaScript for Android as the native build would (Hermes bytecode) and holds its size to the
// budget in bench/hermes-bundle-budget.json.
import { readFileSync } from 'node:fs';

import { neededPermissions, neededSchemes } from './android/androidExpectations';
import { checkAndroidProject } from './android/checkAndroidProject';
import { exportAndroidBundle } from './android/exportAndroidBundle';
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

const budgetFile = 'bench/hermes-bundle-budget.json';
const { bytes: budget } = JSON.parse(readFileSync(budgetFile, 'utf8')) as { bytes: number };
const bundle = exportAndroidBundle(process.cwd());
if (!bundle.ok) {
  console.error(`The Android bundle does not build: ${bundle.problem}`);
  process.exit(1);
}
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const figures = `${megabytes(bundle.bytes)} of Hermes bytecode (${bundle.bytes} bytes); the budget in ${budgetFile} is ${megabytes(budget)} (${budget} bytes)`;
if (bundle.bytes > budget) {
  console.error(
    `Android bundle over budget: ${figures}. Keep Node-only and browser-only code out of the phone build rather than raising the budget.`,
  );
  process.exit(1);
}
console.log(`Android bundle built: ${figures}.`);
