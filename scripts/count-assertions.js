// Counts the type assertions (`x as T`, `<T>x`; `as const` aside) in the app's production code
// and prints the total with the files that hold the most. Test files and test support are left out.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..', 'src');
const TEST_SUPPORT = /(\.test\.tsx?$|TestSetup|TestHelpers|TestHarness|Fixtures|Doubles)/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts') &&
      !TEST_SUPPORT.test(entry.name)
      ? [full]
      : [];
  });
}

function isConstAssertion(node) {
  return ts.isTypeReferenceNode(node.type) && node.type.typeName.getText() === 'const';
}

function countIn(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  let count = 0;
  const visit = (node) => {
    if (
      (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
      !isConstAssertion(node)
    ) {
      count += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return count;
}

const counts = sourceFiles(root)
  .map((file) => [path.relative(path.join(__dirname, '..'), file), countIn(file)])
  .filter(([, n]) => n > 0)
  .sort((a, b) => b[1] - a[1]);
const total = counts.reduce((sum, [, n]) => sum + n, 0);
console.log(`type assertions in production code: ${total} in ${counts.length} files`);
for (const [file, n] of counts.slice(0, Number(process.argv[2] ?? 10)))
  console.log(`  ${n}\t${file}`);
