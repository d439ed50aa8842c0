// Sums the checks and the Jest runs of scripts/test.sh into one closing line.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] || '.test-results';
let passed = 0;
let failed = 0;
let skipped = 0;

const checks = path.join(dir, 'checks.txt');
if (fs.existsSync(checks)) {
  for (const line of fs.readFileSync(checks, 'utf8').split('\n').filter(Boolean)) {
    if (line.endsWith(': ok')) passed += 1;
    else failed += 1;
  }
}

for (const run of ['unit.json', 'e2e.json']) {
  const file = path.join(dir, run);
  if (!fs.existsSync(file)) {
    console.log(`${run}: no results (the run did not finish)`);
    failed += 1;
    continue;
  }
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  skipped += r.numPendingTests + (r.numTodoTests || 0);
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
