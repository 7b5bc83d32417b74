// The fixture is checked with the project's own rules of use.
import { unusedCodeRules } from '../unused_code_rules';

export default {
  ...unusedCodeRules,
  entry: ['main.ts'],
  project: ['**/*.ts'],
  // Listed so that knip reads `import.meta.glob` as it does in the project; nothing imports it.
  ignoreDependencies: ['vite'],
};
