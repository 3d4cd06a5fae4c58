// Copies the openly licensed text faces into the app's assets under the names the app loads.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolves the project root from the script's own location, so the copy works from any working
 * directory, then puts the font files and their licence texts in one folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/fonts');
// Comes before the copies, which fail if the folder is missing; an existing folder is no error.
mkdirSync(out, { recursive: true });

const faces = [
  ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.ttf'],
  ['@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.ttf'],
  ['@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', 'Poppins-Bold.ttf'],
  ['@expo-google-fonts/poetsen-one/400Regular/PoetsenOne_400Regular.ttf', 'PoetsenOne-Regular.ttf'],
];
// An existing target is overwritten, while a missing source throws and ends the script.
for (const [from, to] of faces) {
  copyFileSync(join(root, 'node_modules', from), join(out, to));
  console.log(`fonts: ${to}`);
}
copyFileSync(
  join(root, 'node_modules/@expo-google-fonts/poppins/LICENSE_FONT'),
  join(out, 'OFL-Poppins.txt'),
);
copyFileSync(
  join(root, 'node_modules/@expo-google-fonts/poetsen-one/LICENSE_FONT'),
  join(out, 'OFL-PoetsenOne.txt'),
);
